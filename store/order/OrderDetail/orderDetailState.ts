import type {
  BalanceOrderCalculation,
  CancelReason,
  IntegralDeduction,
  OrderGoodsInfo,
  PayTypeItem,
  PresellOrderDetailInfo,
  TicketChoice,
} from '../../../app/api/types/order';
import { LoadStatus } from '../../../app/request/loadStatus';
import { convertOrderItem } from '../../../commerce/orderRecords';
import type {
  ReadBalancePreview,
  ReadDeliveryPackage,
  ReadOrderDetail,
} from '../../../commerce/orderReaders';

/** What the order detail screen holds. */
export type OrderDetailState = {
  loadStatus: LoadStatus;
  /** Every field of the last loaded record. */
  record: ReadOrderDetail | null;
  /** The order the screen acts on: the record's, or the balance order's once created. */
  orderNo: string;
  /** The presale part as it stands here (the balance order's creation moves it on). */
  presell: PresellOrderDetailInfo | null;
  orderItems: OrderGoodsInfo[];
  orderAmount: number | null;
  payTypeName: string | null;
  deliveryPackages: ReadDeliveryPackage[] | null;
  payTypes: PayTypeItem[];
  cancelTypes: CancelReason[];
  showPayDialog: boolean;
  showCancelDialog: boolean;
  orderTicket: TicketChoice;
  integralDeduction: IntegralDeduction | null;
  useIntegralDeduction: boolean;
  hasSelectOrderTicket: boolean;
  payableAmount: number | null;
  orderAvailableTicketCount: number | null;
};

/** The coupon and points choice of the last accepted calculation. */
export type Calculated = Pick<
  OrderDetailState,
  'orderTicket' | 'useIntegralDeduction'
>;

const BALANCE_DUE = ['BALANCE_UNPAY', 'BALANCE_NOT_CONFIRM'];

export function initialState(orderNo: string): OrderDetailState {
  return {
    loadStatus: LoadStatus.LOADING,
    record: null,
    orderNo,
    presell: null,
    orderItems: [],
    orderAmount: null,
    payTypeName: null,
    deliveryPackages: null,
    payTypes: [],
    cancelTypes: [],
    showPayDialog: false,
    showCancelDialog: false,
    orderTicket: {},
    integralDeduction: null,
    useIntegralDeduction: false,
    hasSelectOrderTicket: false,
    payableAmount: null,
    orderAvailableTicketCount: null,
  };
}

/** The amount and pay type name an order shows by its presale state. */
export function amountOf(record: ReadOrderDetail): {
  orderAmount: number | null;
  payTypeName: string | null;
} {
  const presell = record.presellOrderDetailInfo;
  const p = presell?.presellPayStatus;
  if (presell && p === 'DEPOSIT_UNPAY') {
    return {
      orderAmount: presell.deposit ?? null,
      payTypeName: presell.depositPayTypeName ?? null,
    };
  }
  if (presell && BALANCE_DUE.includes(p ?? '')) {
    return {
      orderAmount: presell.balance ?? null,
      payTypeName: presell.balancePayTypeName ?? null,
    };
  }
  return {
    orderAmount: record.orderAmount ?? null,
    payTypeName: record.payTypeName ?? null,
  };
}

/** What a loaded record sets: its lines (the first marked presale), amounts and discounts. */
export function stateOfRecord(
  record: ReadOrderDetail,
  routeOrderNo: string,
): Pick<
  OrderDetailState,
  | 'record'
  | 'orderNo'
  | 'presell'
  | 'orderItems'
  | 'orderAmount'
  | 'payTypeName'
  | 'orderTicket'
  | 'integralDeduction'
  | 'loadStatus'
> {
  const isPresell = record.presellOrderDetailInfo !== null;
  const orderItems = convertOrderItem(record.orderItemList);
  if (isPresell && orderItems[0]) {
    orderItems[0] = { ...orderItems[0], isPresell: true };
  }
  return {
    record,
    orderNo: record.orderNo ?? routeOrderNo,
    presell: record.presellOrderDetailInfo ?? null,
    orderItems,
    ...amountOf(record),
    orderTicket: record.orderTicket ?? {},
    integralDeduction: record.integralDeduction ?? null,
    loadStatus: LoadStatus.LOADED,
  };
}

/** What a balance preview sets beside its record: the priced balance and the coupon count. */
export function stateOfPreview(
  preview: ReadBalancePreview,
): Pick<
  OrderDetailState,
  'orderAvailableTicketCount' | 'payableAmount' | 'orderAmount'
> {
  const payableAmount = preview.payableAmount ?? null;
  return {
    orderAvailableTicketCount: preview.orderAvailableTicketCount ?? null,
    payableAmount,
    orderAmount:
      payableAmount ?? preview.presellOrderDetailInfo?.balance ?? null,
  };
}

/** What an accepted balance calculation sets. */
export function stateOfCalculation(
  answer: BalanceOrderCalculation & { payableAmount: number },
): Pick<
  OrderDetailState,
  | 'orderTicket'
  | 'orderAvailableTicketCount'
  | 'integralDeduction'
  | 'payableAmount'
  | 'orderAmount'
> {
  return {
    orderTicket: answer.orderTicket ?? {},
    orderAvailableTicketCount: answer.orderAvailableTicketCount ?? null,
    integralDeduction: answer.integralDeduction ?? null,
    payableAmount: answer.payableAmount,
    orderAmount: answer.payableAmount,
  };
}
