import type { OrderConfirmParams } from '../../../app/navigation/routes';
import { withCount } from '../../../commerce/OrderGoodsRow/rowRules';
import {
  convertOrderItem,
  hasReceiveId,
  readPlacedOrder,
  type DeliveryInfo,
  type IntegralDeduction,
  type OrderCalculation,
  type OrderGoodsInfo,
  type PresellPlaceInfo,
  type ReceiveInfo,
  type TicketChoice,
} from '../../../commerce/orderRecords';
import type { PresellRequestInfo } from '../../../commerce/orderRequests';
import type { PayTypeItem } from '../../../app/api/types/order';

/** What checkout holds. */
export type OrderConfirmState = {
  orderItems: OrderGoodsInfo[];
  deliveryInfo: DeliveryInfo | null;
  receiveInfo: ReceiveInfo | null;
  calculateOrder: OrderCalculation;
  orderTicket: TicketChoice;
  orderAvailableTicketCount: number;
  integralDeduction: IntegralDeduction | null;
  promotionsAmount: number | null;
  useIntegralDeduction: boolean;
  hasSelectOrderTicket: boolean;
  isInvoice: string;
  invoiceTitleType: string;
  invoiceTitle: string;
  invoiceTaxCode: string;
  postscript: string;
  postscriptLength: number;
  payTypes: PayTypeItem[];
  orderNo: string;
  showPayDialog: boolean;
  placeFrom: string;
  payPopTo: OrderConfirmParams['payPopTo'];
  presellPlaceInfo: PresellPlaceInfo | null;
  notificationPhoneNum: string;
  protocolSelected: boolean;
  /** The amount of the created order as last calculated before creation; the pay sheet shows it. */
  createdAmount: number | null;
};

export const MAX_COUNT = 99;
export const MAX_REMARK = 200;

/** The lines with every line of `goodsId` counted `step` more, giveaways following. */
export function linesWithCount(
  lines: readonly OrderGoodsInfo[],
  goodsId: OrderGoodsInfo['goodsId'],
  step: number,
): OrderGoodsInfo[] {
  return lines.map(line =>
    line.goodsId === goodsId
      ? withCount(line, (line.goodsCount ?? 0) + step)
      : line,
  );
}

/**
 * Nothing is priced until the server answers: no payable amount, no freight, no presale
 * amounts.
 */
const NOTHING_PRICED: OrderCalculation = {
  payableAmount: null,
  freightAmount: -1,
  promotionsAmount: null,
  presellCalculateResponse: null,
  orderTicket: null,
  orderAvailableTicketCount: null,
  integralDeduction: null,
};

/** A count as shown and compared: never below 0. */
export function countOf(count: number | null | undefined): number {
  return count !== null && count !== undefined && count > 0 ? count : 0;
}

/** Whether `lines` can be ordered: at least one line, and every line at least 1 unit. */
export function hasOrderableLines(lines: readonly OrderGoodsInfo[]): boolean {
  return lines.length > 0 && lines.every(line => countOf(line.goodsCount) >= 1);
}

/** The lines checkout can order: a line without a goods id is left out. */
function orderLinesOf(items: unknown): OrderGoodsInfo[] {
  return convertOrderItem(items)
    .filter(line => line.goodsId !== null && line.goodsId !== undefined)
    .map(line => ({
      ...line,
      goodsCount: countOf(line.goodsCount),
      giveawayInfoList: line.giveawayInfoList.map(giveaway => ({
        ...giveaway,
        giveawayCount: countOf(giveaway.giveawayCount),
      })),
    }));
}

export function stateFromParams(
  params: OrderConfirmParams | undefined,
): OrderConfirmState {
  const placed = readPlacedOrder(params?.orderData);
  const presellPlaceInfo = placed?.presellPlaceInfo ?? null;
  const orderItems = orderLinesOf(placed?.orderItems);
  if (presellPlaceInfo && orderItems[0]) {
    orderItems[0].isPresell = true;
  }
  const receiveInfo = placed?.receiveInfo ?? null;
  return {
    orderItems,
    deliveryInfo: placed?.deliveryInfo ?? null,
    receiveInfo,
    calculateOrder: NOTHING_PRICED,
    orderTicket: placed?.orderTicket ?? {},
    orderAvailableTicketCount: countOf(placed?.orderAvailableTicketCount),
    integralDeduction: placed?.integralDeduction ?? null,
    promotionsAmount: null,
    useIntegralDeduction: false,
    hasSelectOrderTicket: false,
    isInvoice: 'N',
    invoiceTitleType: '',
    invoiceTitle: '',
    invoiceTaxCode: '',
    postscript: '',
    postscriptLength: 0,
    payTypes: [],
    orderNo: '',
    showPayDialog: false,
    placeFrom: typeof params?.placeFrom === 'string' ? params.placeFrom : '',
    payPopTo: params?.payPopTo,
    presellPlaceInfo,
    notificationPhoneNum:
      hasReceiveId(receiveInfo) && receiveInfo.receiverMobile
        ? receiveInfo.receiverMobile
        : '',
    protocolSelected: false,
    createdAmount: null,
  };
}

export function presellInfoOf(
  params: OrderConfirmParams | undefined,
): PresellRequestInfo | null {
  const info = params?.presellInfo;
  return info && typeof info === 'object' ? { ...info } : null;
}

/** What an accepted calculation sets: its amounts, coupon and points, and the lines it priced. */
export function calculationState(
  calculation: OrderCalculation,
  lines: OrderGoodsInfo[],
) {
  return {
    orderTicket: calculation.orderTicket ?? {},
    calculateOrder: calculation,
    orderItems: lines,
    orderAvailableTicketCount: countOf(calculation.orderAvailableTicketCount),
    integralDeduction: calculation.integralDeduction ?? null,
    promotionsAmount: calculation.promotionsAmount ?? null,
  };
}
