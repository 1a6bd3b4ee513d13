// What the product page needs of its four slide-up sheets. Each sheet module default-exports a
// component of the kind `SheetComponent<Props>`: the page places one of each in its own tree
// and drives that instance through its ref (`show`, `hide`), so two pages on the stack never
// reach each other's sheets.
import type React from 'react';
import type { ServerId } from '../../../app/api/types/common';
import type { GoodsAttribute } from '../../../app/api/types/goods';
import type { ServerRecord } from '../../../app/request/readers';

/** The handle a sheet's ref gives its page. */
export type SheetHandle = {
  /** Opens the sheet (a web sheet also puts its top back in place). */
  show(): void;
  /** Closes the sheet without calling its `closeAction`. */
  hide(): void;
};

/** A sheet component: its own props plus a ref to its `SheetHandle`. */
export type SheetComponent<P> = React.ComponentType<
  P & React.RefAttributes<SheetHandle>
>;

/** The overview page of a goods or part, with the page's purchase bar at its foot. */
export type GoodsOverviewSheetProps = {
  /** Address of the overview page. */
  overviewWebUrl: string;
  /** The purchase buttons take presses. */
  isBottomButtonEnable: boolean;
  /** Buy now, or pay the deposit of a presale goods. */
  buyAction: () => void;
  addToCartAction: () => void;
  /** Called after the user closed the sheet with its close text or the backdrop. */
  closeAction?: () => void;
  /** Title "配件概览" instead of "商品概览". */
  isPartType: boolean;
  /** "Y" deposit bar; any other non-empty text the buy bar; empty: no bar. */
  isPresell: string;
  /** The detail answer as it came; the sheet reads `presellDetail.deposit` and `depositEndTime`. */
  goodDetailInfo: ServerRecord;
};

/** The rule page of a presale activity, titled "活动规则". */
export type PresellRuleSheetProps = {
  ruleWebUrl: string;
  closeAction?: () => void;
};

/** The coupons offered for one goods; the sheet loads them each time it is shown. */
export type GoodsTicketSheetProps = {
  /** The goods shown; null before the first variant is chosen. */
  goodId: ServerId | null;
  /** For analytics only. */
  seriesId: ServerId | null;
};

/** The technical parameters of a goods as name and value rows. */
export type ParameterSheetProps = {
  attributeList: readonly GoodsAttribute[];
};
