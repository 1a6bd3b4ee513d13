import type { ReceiveInfo } from '../../app/api/types/order';
import {
  readAmount,
  readRecord,
  readText,
  type Reader,
} from '../../app/request/readers';
import { hasReceiveId, readReceiveInfo } from '../../commerce/orderRecords';

/** The deposit order page as read: a field that cannot be read is null. */
export type TrialSubmitPage = {
  goodsImgUrl: string | null;
  goodsName: string | null;
  goodsTotalPrice: number | null;
  orderTotalPrice: number | null;
  /** The default address; one without `receiveId` counts as none. */
  receiveInfoResponse: ReceiveInfo | null;
};

/** The `data` of `mall/trial/getTrialSubmitPageInfo`; anything but a record is unreadable. */
export const readTrialSubmitPage: Reader<TrialSubmitPage> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const address = readReceiveInfo(record.receiveInfoResponse);
  return {
    goodsImgUrl: readText(record.goodsImgUrl),
    goodsName: readText(record.goodsName),
    goodsTotalPrice: readAmount(record.goodsTotalPrice),
    orderTotalPrice: readAmount(record.orderTotalPrice),
    receiveInfoResponse: hasReceiveId(address) ? address : null,
  };
};
