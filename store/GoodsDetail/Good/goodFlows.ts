/*
 * Holds the product page's requests and the values built from their answers, without touching page
 * state. Each request is settled into an outcome that callers branch on. For a buy now,
 * buyNowOrder builds the order text, requestPlaceOrder sends it, and checkoutParamsOf turns the
 * placed record into the checkout parameters; the same presellInfo should go to the first and last
 * step.
 */
import { addGoods, placeOrder } from '../../../app/api/CartOrderApi';
import {
  getGoodsComments,
  getGoodsCommentsCommonInfo,
  getGoodsDetail,
} from '../../../app/api/MallApi';
import { OrderSource } from '../../../app/api/OrderSource';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { withLoadDialog } from '../../../app/host/UiFeedback';
import {
  readAnything,
  readRecord,
  type ServerRecord,
} from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  outcomeMessage,
  settleRequest,
  type RequestOutcome,
} from '../../../app/request/requestOutcome';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import UiStrings from '../../../app/theme/UiStrings';
import { readPlacedOrder } from '../../../commerce/orderRecords';
import {
  buildPlaceOrderRequest,
  depositPresellInfo,
  orderDataText,
  type PresellRequestInfo,
} from '../../../commerce/orderRequests';
import {
  readReviewCommonInfo,
  type ReviewComment,
  type ReviewCommonInfo,
} from '../EvaluationList/reviewRecords';
import {
  readFirstComments,
  readGoodDetail,
  variantListReader,
  type GoodDetail,
  type KeptId,
  type Variant,
  type VariantListCall,
} from '../goodRecords';
import GoodTexts from '../goodTexts';

/**
 * The server's message travels only with 'refused'; 'failed' carries none, so the page has to
 * supply its own text.
 */
export type VariantListResult =
  | { kind: 'loaded'; variants: Variant[]; name: string }
  /** The answer came without any variant. */
  | { kind: 'offShelf' }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' };

export async function settleVariantList(
  request: Promise<ResponseEnvelope>,
  call: VariantListCall,
): Promise<VariantListResult> {
  // The reader depends on the call, because parts and goods lists are read differently; a wrong
  // isParts would read the answer with the wrong reader.
  const outcome = await settleRequest(request, variantListReader(call.isParts));
  switch (outcome.kind) {
    case 'ok': {
      const { variants, name } = outcome.data;
      // A missing list and an empty one both end as 'offShelf', so 'loaded' guarantees at least
      // one variant and index 0 can be read.
      return variants && variants.length > 0
        ? { kind: 'loaded', variants, name }
        : { kind: 'offShelf' };
    }
    case 'refused':
      return { kind: 'refused', msg: outcome.msg };
    default:
      return { kind: 'failed' };
  }
}

/** A series or a parts type list that came records its showing. */
export function recordListShown(call: VariantListCall) {
  // Other kinds of call record nothing. A parts type id is sent under series_id too, the same key
  // as a real series.
  if (call.kind === 'partsByPartsTypeId' || call.kind === 'goodsBySeriesId') {
    saveBigDatasWithParm('GOOD_SERIES_SHOW', { series_id: call.id.value });
  }
}

/** A variant's detail; 'failed' when the transfer failed, null when no usable detail came. */
export async function loadGoodDetail(
  gId: KeptId,
): Promise<GoodDetail | 'failed' | null> {
  const outcome = await settleRequest(
    getGoodsDetail(gId.value),
    readGoodDetail,
  );
  // Tested before the answer is read, so the caller can tell a failed transfer from an answer
  // without a usable detail.
  if (outcome.kind === 'failed') {
    return 'failed';
  }
  return dataOfAnyAnswer(outcome, readGoodDetail);
}

/**
 * Has no separate 'failed' result, unlike loadGoodDetail: each outcome goes to dataOfAnyAnswer,
 * and the caller sees either a summary or null.
 */
export async function loadReviewSummary(
  gId: KeptId,
): Promise<ReviewCommonInfo | null> {
  const outcome = await settleRequest(
    getGoodsCommentsCommonInfo(gId.value),
    readReviewCommonInfo,
  );
  return dataOfAnyAnswer(outcome, readReviewCommonInfo);
}

/** The first four reviews of a variant. */
export async function loadFirstComments(
  gId: KeptId,
): Promise<ReviewComment[] | null> {
  const outcome = await settleRequest(
    getGoodsComments(gId.value, 1, 4, 0),
    readFirstComments,
  );
  return dataOfAnyAnswer(outcome, readFirstComments);
}

/** Adds goods to the cart under the loading dialog. */
export function requestAddGoods(gId: KeptId, count: number) {
  // The answer's data is read loosely because addGoodsToast looks only at the kind of outcome and
  // its message.
  return withLoadDialog(() =>
    settleRequest(addGoods(gId.value, count), readAnything),
  );
}

/** The toast of an add to cart. */
export function addGoodsToast(outcome: RequestOutcome<unknown>): string {
  return outcome.kind === 'ok'
    ? GoodTexts.addedToCart
    : outcomeMessage(outcome, UiStrings.requestError);
}

/** The one-goods order of a buy now, with the deposit's presale when it has one. */
export function buyNowOrder(
  gId: KeptId,
  detail: GoodDetail,
): { orderData: string; presellInfo: PresellRequestInfo | undefined } {
  const presell = detail.presellDetail;
  // A presale without an id yields no presellInfo, and the order would be built as an ordinary
  // one. isBuyReady returns false for exactly that case, so it has to be asked before this is
  // called.
  const presellInfo =
    presell && presell.presellId !== null
      ? depositPresellInfo(presell.presellId)
      : undefined;
  const orderData = orderDataText(
    buildPlaceOrderRequest({
      lines: [{ goodsId: gId.value, goodsCount: 1 }],
      placeFrom: OrderSource.PURCHASE,
      presellInfo,
    }),
  );
  return { orderData, presellInfo };
}

/** Places the order under the loading dialog. */
export function requestPlaceOrder(orderData: string) {
  // The answer is read as a record because readPlacedOrder, through checkoutParamsOf, takes one.
  return withLoadDialog(() => settleRequest(placeOrder(orderData), readRecord));
}

/** What checkout opens with for a placed buy now. */
export function checkoutParamsOf(
  placed: ServerRecord,
  presellInfo?: PresellRequestInfo,
) {
  // The spread leaves the presellInfo key out altogether for an ordinary order, rather than
  // passing it as undefined.
  return {
    orderData: readPlacedOrder(placed),
    placeFrom: OrderSource.PURCHASE,
    payPopTo: 'Good' as const,
    ...(presellInfo ? { presellInfo } : {}),
  };
}
