import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const LINK_PREFIX = 'zub://';

/**
 * Deep links under zub://. `initialRouteName` keeps `Main` under a stacked route, so
 * back from a linked screen returns to the tabs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        screens: {
          Store: 'store/:userIndexId',
          Discovery: 'disc',
          Mine: 'mine',
        },
      },
      MineTicketScreen: 'myTicket',
      MyActivities: 'myActivity',
      OrderList: 'myOrder',
      TrialDetail: 'trialDetail/:trialId',
      Good: 'goods/:form/:goodsId',
      PresellListPage: 'preSellDetail/:activityId',
    },
  },
};
