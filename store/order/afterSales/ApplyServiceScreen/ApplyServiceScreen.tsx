/*
 * Puts the application form and the list of filed requests side by side as two tabs built from the
 * same params. Both tabs receive `gotoDetail` through those params, so a newly accepted
 * application and a pressed record open the detail screen by the same path. The screen also adds
 * the chat button to the header, goes back on the back key while focused and logs presses on the
 * records tab.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveBigDatasWithParm } from '../../../../app/host/Analytics';
import { openRoute } from '../../../../app/navigation/navigation';
import type {
  ApplyServiceTabParams,
  RootStackParamList,
} from '../../../../app/navigation/routes';
import { emit } from '../../../../app/shell/DeviceEventChannel';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { screenWidth } from '../../../../app/theme/ScreenMetrics';
import { backKeyWhileFocused } from '../../../../app/navigation/backKeyWhileFocused';
import ApplyService, { chatButton } from '../ApplyService/ApplyService';
import AfterSaleTexts from '../afterSaleTexts';
import ApplyServiceRecord from './ApplyServiceRecord';

type Props = StackScreenProps<RootStackParamList, 'ApplyServiceScreen'>;

type TabList = {
  ApplyServiceTab: ApplyServiceTabParams;
  ApplyServiceRecordTab: ApplyServiceTabParams;
};

/**
 * Created once for the module: a navigator made inside `render` would be a new component type each
 * time, and both tabs would remount and lose the form's input.
 */
const Tab = createMaterialTopTabNavigator<TabList>();

const INITIAL_LAYOUT = { width: screenWidth };

type State = {
  appleyService: string;
  serviceRecord: string;
};

/** The after-sales entry of one order line: the application form and the filed requests. */
export default class ApplyServiceScreen extends Component<Props, State> {
  override state: State = {
    appleyService: AfterSaleTexts.applyTab,
    serviceRecord: AfterSaleTexts.recordTab,
  };

  // Taken once: both tabs are built with these and load once.
  private readonly params = this.props.route.params;
  /**
   * Must stay below `params`, because class fields are set in the order they are written and this
   * one reads the other.
   */
  private readonly tabParams: ApplyServiceTabParams = {
    orderNo: this.params.orderNo,
    goodsId: this.params.goodsId,
    orderStatus: this.params.orderStatus,
    placeFrom: this.params.placeFrom,
    // The arrow keeps `this`, as the tabs call the function straight from their route params.
    gotoDetail: id => this.gotoDetail(id),
  };
  private removeBackKey: (() => void) | null = null;

  override componentDidMount() {
    this.props.navigation.setOptions({ headerRight: chatButton });
    // The returned remover is kept because unmounting has to take the handler off again; otherwise
    // it would outlive the screen.
    this.removeBackKey = backKeyWhileFocused(this.props.navigation, () => {
      this.props.navigation.goBack();
      return true;
    });
  }

  override componentWillUnmount() {
    this.removeBackKey?.();
  }

  /**
   * `fromApply` and the opener's `from` travel with the id, so the detail screen knows where it
   * was reached from.
   */
  gotoDetail(aftermarketId: string) {
    openRoute('AfterSaleDetail', {
      aftermarketId,
      fromApply: true,
      from: this.params.from,
    });
    // Sent for each detail opened from MyActivities, be it a new application or an old record;
    // with OrderDetail as `placeFrom` nothing is sent.
    if (this.params.placeFrom === 'MyActivities') {
      emit('SubmitTrialReportSuccess');
    }
  }

  private readonly recordTabListeners = {
    // Bound to the press and not to focus, so a swipe to the tab is not logged, while pressing it
    // twice logs the order twice.
    tabPress: () =>
      saveBigDatasWithParm('AFTERSALE_SERVICE_LOG', {
        order_id: this.params.orderNo,
      }),
  };

  override render() {
    return (
      <Tab.Navigator
        // With a known width both pages are drawn from the start, not only the one shown.
        initialLayout={INITIAL_LAYOUT}
        screenOptions={{
          lazy: false,
          swipeEnabled: true,
          animationEnabled: true,
          tabBarActiveTintColor: Colors.textCouponBlueColor,
          tabBarInactiveTintColor: Colors.textBlackColor,
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name="ApplyServiceTab"
          initialParams={this.tabParams}
          options={{ title: this.state.appleyService }}
        >
          {tab => (
            <ApplyService route={tab.route} navigation={tab.navigation} />
          )}
        </Tab.Screen>
        <Tab.Screen
          name="ApplyServiceRecordTab"
          initialParams={this.tabParams}
          options={{ title: this.state.serviceRecord }}
          listeners={this.recordTabListeners}
        >
          {tab => <ApplyServiceRecord route={tab.route} />}
        </Tab.Screen>
      </Tab.Navigator>
    );
  }
}

/**
 * `elevation` and `shadowOpacity` are both zeroed because Android and iOS draw the bar's shadow by
 * different properties; the thin bottom border marks the edge in its place.
 */
const styles = StyleSheet.create({
  label: { fontSize: Dimens.dx_46 },
  indicator: {
    height: Dimens.dx_5,
    backgroundColor: Colors.textCouponBlueColor,
  },
  bar: {
    backgroundColor: Colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: Dimens.dx_1,
    borderBottomColor: Colors.lightGray,
  },
});
