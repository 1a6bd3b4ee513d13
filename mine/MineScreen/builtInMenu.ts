/*
 * Supplies the menu rows in the same shape that readMenuGroups returns, so MineScreen can start
 * its state from them and draw them like server rows. Five rows carry a page key with clickAction
 * 3; the repair row alone carries 1 and a web address.
 */
import type { MenuGroupRow } from './mineRecords';

/** The maker's account web site; the online repair page lies at its root. */
export const ACCOUNT_SITE = 'https://account.zub.com';

/**
 * Must be a full address: with clickAction 1 it is handed as it is to openWebPage, and it matches
 * no page key in _onItemPress.
 */
export const ONLINE_REPAIR_URL = `${ACCOUNT_SITE}/member-repair.html`;

/** The menu shown until the server sends one. */
export const BUILT_IN_MENU: readonly MenuGroupRow[] = [
  {
    menuItems: [
      {
        menuName: '我的会员卡',
        menuIconUrl: require('../../img/mine/com_my_vip.png'),
        clickAction: 3,
        clickUri: 'myMemberCard',
      },
      {
        menuName: '我的订单',
        menuIconUrl: require('../../img/mine/com_my_order.png'),
        clickAction: 3,
        clickUri: 'myOrder',
      },
      {
        menuName: '我的优惠券',
        menuIconUrl: require('../../img/mine/com_my_coupon.png'),
        clickAction: 3,
        clickUri: 'myTicket',
      },
      {
        menuName: '我的活动',
        menuIconUrl: require('../../img/mine/com_my_activities.png'),
        clickAction: 3,
        clickUri: 'myActivity',
      },
    ],
  },
  {
    menuItems: [
      {
        menuName: '帮助与反馈',
        menuIconUrl: require('../../img/mine/com_faq.png'),
        clickAction: 3,
        clickUri: 'helpfbView',
      },
      {
        menuName: '在线报修',
        menuIconUrl: require('../../img/mine/com_online_service.png'),
        clickAction: 1,
        clickUri: ONLINE_REPAIR_URL,
      },
    ],
  },
];
