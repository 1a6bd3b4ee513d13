import type { HostValue } from '../../../app/host/HostModules';
import {
  readRecord,
  readText,
  type Reader,
} from '../../../app/request/readers';

/** What the sheet reads of a successful `mall/order/payOrder`. */
export type PayOrderData = {
  /** The pay type as the server confirms it; null when it sent none. */
  payType: string | null;
  /** The pay kit's parameters, handed to the host whole; null when absent. */
  payParams: HostValue;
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
        : (payParams as HostValue),
  };
};
