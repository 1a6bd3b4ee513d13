import type { payWithHost } from '../../app/host/hostActions';
import { readRecord, readText, type Reader } from '../../app/request/readers';

/** The pay kit's parameters as the host takes them. */
export type PayParams = Parameters<typeof payWithHost>[1];

/** What the sheet reads of a successful `mall/order/payOrder`. */
export type PayOrderData = {
  /** The pay type as the server confirms it; null when it sent none. */
  payType: string | null;
  /** The pay kit's parameters, handed to the host whole; null when absent. */
  payParams: PayParams;
};

/** The `data` of a successful `mall/order/payOrder`: a record, its pay parameters untouched. */
export const readPayOrderResult: Reader<PayOrderData> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const { payParams } = record;
  return {
    payType: readText(record.payType),
    payParams:
      payParams === undefined || payParams === null
        ? null
        : (payParams as PayParams),
  };
};
