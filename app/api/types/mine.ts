// Answers of the member calls (`user/*`) and the mine tab's host ads.
import type { ServerId } from './common';

/** The `data` of `user/getMemberInfo`; also the record the iOS profile page calls back with. */
export type MemberInfo = {
  /** "请设定" counts as unset. */
  nickName?: string | null;
  mobile?: string | null;
  obfuscatedMobile?: string | null;
  email?: string | null;
  name?: string | null;
  /** Points. */
  integral?: number | string | null;
  /** Avatar address. */
  headIco?: string | null;
  /** Member number: the value of the member card's barcode. */
  memberNo?: string | null;
};

/** One row of the mine menu. */
export type MenuItem = {
  menuId?: string | null;
  menuName?: string | null;
  menuIconUrl?: string | null;
  /** 1 opens `clickUri` as a web page; 2 and 3 leave it to the page key. A number or a text. */
  clickAction?: number | string | null;
  /** A page key ("myMemberCard", "myOrder", "myTicket", "myActivity", "helpfbView") or a web address. */
  clickUri?: string | null;
  paramsJson?: string | null;
  subtitle?: string | null;
};

/** One group of the mine menu; the `data` of `user/getUserMenuInfo` is a list of them. */
export type MenuGroup = {
  menuPositionKey?: string | null;
  menuItems?: MenuItem[] | null;
};

/** One coupon of the wallet. */
export type MyTicket = {
  ticketRecordId?: ServerId | null;
  price?: number | string | null;
  name?: string | null;
  useRestrictDesc?: string | null;
  useChannelDesc?: string | null;
  /** The server's date-and-time text ("2027-01-01 00:00:00"). */
  useTimeStart?: string | null;
  useTimeEnd?: string | null;
  useRule?: string | null;
};

/** The `data` of `user/getMyTicketList`; the counts are read from the unused list's answers only. */
export type MyTicketPage = {
  list?: MyTicket[] | null;
  /** 1 when a further page exists, 0 on the last page. */
  hasNextPage?: number | null;
  unusedNum?: number | null;
  usedNum?: number | null;
  expiredNum?: number | null;
};
