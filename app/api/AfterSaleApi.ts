import { signAddress } from '../host/hostActions';
import { buildAddress, get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type { ServerId } from './types/common';

/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

/** `data`: read as `ApplyPageInfo` (types/afterSales). */
export function getApplyPageInfo(goodsId: ServerId, orderNo: string): Answer {
  return get('mall/aftermarket/getApplyPageInfo', [
    ['goodsId', goodsId],
    ['orderNo', orderNo],
  ]);
}

/** `data`: the maximum refund, an amount (number or numeric text). */
export function getNewRefundPrice(
  goodsId: ServerId,
  orderNo: string,
  afterMarketType: number,
  goodsNum: number | string,
): Answer {
  return get('mall/aftermarket/getNewRefundPrice', [
    ['goodsId', goodsId],
    ['orderNo', orderNo],
    ['afterMarketType', afterMarketType],
    ['goodsNum', goodsNum],
  ]);
}

/** Files a request; `data`: the new request's `aftermarketId`. */
export function saveApplyPageInfo(submitApplyInfoRequestStr: string): Answer {
  return get('mall/aftermarket/saveApplyPageInfo', [
    ['submitApplyInfoRequestStr', submitApplyInfoRequestStr],
  ]);
}

/** The first page of requests filed for one order line; `data.recordList`: `AfterSaleRecord[]`. */
export function getRecordList(orderNo: string, goodsId: ServerId): Answer {
  return get('mall/aftermarket/getRecordList', [
    ['pageIndex', 1],
    ['pageSize', 10],
    ['orderNo', orderNo],
    ['goodsId', goodsId],
  ]);
}

/** `data`: read as `AfterSaleRecordDetail` (types/afterSales). */
export function getRecordDetailInfo(aftermarketId: ServerId): Answer {
  return get('mall/aftermarket/getRecordDetailInfo', [
    ['aftermarketId', aftermarketId],
  ]);
}

/** Enters the courier and waybill of goods sent back; only `success` and `msg` are read. */
export function addFreightInfo(
  aftermarketId: ServerId,
  freightCode: string,
  freightName: string,
): Answer {
  return get('mall/aftermarket/addFreightInfo', [
    ['aftermarketId', aftermarketId],
    ['freightCode', freightCode],
    ['freightName', freightName],
  ]);
}

/** Withdraws a request; only `success` and `msg` are read. */
export function cancelApply(aftermarketId: ServerId): Answer {
  return get('mall/aftermarket/cancelApply', [
    ['aftermarketId', aftermarketId],
  ]);
}

/**
 * The signed address of a private uploaded picture: the picture itself answers it, not an
 * envelope, so it is shown from there. Null when the host signs nothing usable.
 */
export function signedPrivateFileAddress(
  fileNo: string,
  fileScene: string,
): Promise<string | null> {
  const url = buildAddress('file/getSinglePrivateFileUrl', [
    ['fileNo', fileNo],
    ['fileScene', fileScene],
  ]);
  return new Promise(resolve => {
    const sent = signAddress(url, 'v1', signed =>
      resolve(
        typeof signed === 'string' && /^https?:\/\//i.test(signed)
          ? signed
          : null,
      ),
    );
    if (!sent) {
      resolve(null);
    }
  });
}

const AfterSaleApi = {
  getApplyPageInfo,
  getNewRefundPrice,
  saveApplyPageInfo,
  getRecordList,
  getRecordDetailInfo,
  addFreightInfo,
  cancelApply,
};
export default AfterSaleApi;
