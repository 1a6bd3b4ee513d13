import type { AftersaleEventId } from '../../../../app/host/analyticsIds';
import type {
  ApplyPageInfo,
  KeyName,
} from '../../../../app/api/types/afterSales';
import type { ServerId } from '../../../../app/api/types/common';
import {
  isBlankString,
  isEmojiCharacter,
} from '../../../../app/theme/CommonUtils';
import type { UploadedFile } from '../../../../component/ZDeletablePhotoContainer/UploadedFile';

/** An after-sales type: 1 refund, 2 return and refund, 3 exchange, 4 repair, 5 price difference. */
type TypeRule = {
  maxOf: (info: ApplyPageInfo) => number | null;
  hasQuantityRow: boolean;
  hasAmountRow: boolean;
  /** The refund way and payee cells (while the money does not go back the way it came). */
  hasPaymentRows: boolean;
  pressEvent: AftersaleEventId | null;
  submitEvent: AftersaleEventId | null;
};

export const TYPE_RULES: Readonly<Record<number, TypeRule>> = {
  1: {
    maxOf: info => info.canRefundNum,
    hasQuantityRow: true,
    hasAmountRow: true,
    hasPaymentRows: true,
    pressEvent: null,
    submitEvent: null,
  },
  2: {
    maxOf: info =>
      (info.canReturnNum ?? 0) > 0 ? info.canReturnNum : info.canRefundNum,
    hasQuantityRow: true,
    hasAmountRow: true,
    hasPaymentRows: true,
    pressEvent: 'AFTERSALE_SERVICE_RETURN_CLICK',
    submitEvent: 'AFTERSALE_SERVICE_RETURN_SUBMIT',
  },
  3: {
    maxOf: info => info.canExchangeNum,
    hasQuantityRow: true,
    hasAmountRow: false,
    hasPaymentRows: false,
    pressEvent: 'AFTERSALE_SERVICE_CHANGE_CLICK',
    submitEvent: 'AFTERSALE_SERVICE_CHANGE_SUBMIT',
  },
  4: {
    maxOf: info => info.goodsNum,
    hasQuantityRow: true,
    hasAmountRow: false,
    hasPaymentRows: false,
    pressEvent: null,
    submitEvent: null,
  },
  5: {
    maxOf: info => info.goodsNum,
    hasQuantityRow: false,
    hasAmountRow: true,
    hasPaymentRows: true,
    pressEvent: 'AFTERSALE_SERVICE_RETURN_MONEY_CLICK',
    submitEvent: 'AFTERSALE_SERVICE_RETURN_MONEY_SUBMIT',
  },
};

/** No type chosen, or one outside 1 to 5: the rows all show, as for a refund. */
const NO_TYPE: TypeRule = { ...TYPE_RULES[1]! };

export function typeRule(type: number | ''): TypeRule {
  return (type !== '' && TYPE_RULES[type]) || NO_TYPE;
}

/** The most that may be asked for under a type; the page's preset for a type outside 1 to 5. */
export function maxQuantityOf(
  type: number | '',
  info: ApplyPageInfo,
): number | null {
  const rule = type === '' ? undefined : TYPE_RULES[type];
  return rule ? rule.maxOf(info) : info.goodsNums;
}

/** Where the form stands: the route's values and the page's. */
export type FormContext = {
  info: ApplyPageInfo;
  orderNo: string;
  goodsId: ServerId;
  orderStatus: string;
  placeFrom: string;
};

/** The values the form holds; every one is sent as it stands. */
export type FormValues = {
  selectedType: number | '';
  /** A number when it comes from the page (preset, limit, or the 1 for a typed 0); typed digits otherwise. */
  goodsNums: number | string;
  currentMaxNum: number | null;
  refundPrice: string;
  maxRefundPrice: string;
  refundFreight: string;
  isChoseSelectedPostage: '' | 'Y' | 'N';
  selectedPayment: string;
  refundAccountBank: string;
  refundAccountBankKey: string;
  cashUser: string;
  cashAccount: string;
  bankDistrict: string;
  subBank: string;
  contactUser: string;
  contact: string;
  requestContent: string;
  filesInfo: UploadedFile[];
};

export const EMPTY_FORM: FormValues = {
  selectedType: '',
  goodsNums: '',
  currentMaxNum: null,
  refundPrice: '',
  maxRefundPrice: '',
  refundFreight: '',
  isChoseSelectedPostage: '',
  selectedPayment: '',
  refundAccountBank: '',
  refundAccountBankKey: '',
  cashUser: '',
  cashAccount: '',
  bankDistrict: '',
  subBank: '',
  contactUser: '',
  contact: '',
  requestContent: '',
  filesInfo: [],
};

/** An order paid and not yet shipped, and a trial's refund, fix the quantity and the amount. */
function isFixed(type: number | '', context: FormContext): boolean {
  return (
    context.orderStatus === 'WAIT_SHIPPING' ||
    (type === 1 && context.placeFrom === 'MyActivities')
  );
}

/** The quantity is read-only (`canRefundNum`) for these types when fixed. */
export function isQuantityFixed(
  type: number | '',
  context: FormContext,
): boolean {
  return isFixed(type, context) && type !== '' && type >= 1 && type <= 4;
}

export function isAmountFixed(
  type: number | '',
  context: FormContext,
): boolean {
  return isFixed(type, context);
}

/** The quantity shown and sent. */
export function quantitySent(
  values: FormValues,
  context: FormContext,
): number | string {
  return isQuantityFixed(values.selectedType, context)
    ? (context.info.canRefundNum ?? '')
    : values.goodsNums;
}

/** The amount shown (where its row shows) and sent. */
export function amountSent(values: FormValues, context: FormContext): string {
  return isAmountFixed(values.selectedType, context)
    ? values.maxRefundPrice
    : values.refundPrice;
}

/** The refund way row shows. */
export function hasPaymentRows(
  type: number | '',
  info: ApplyPageInfo,
): boolean {
  return !info.originalRoadRefund && typeRule(type).hasPaymentRows;
}

/** The way chosen once the row shows: the one held, else the first offered. */
export function paymentFor(
  type: number | '',
  info: ApplyPageInfo,
  selected: string,
): string {
  if (!hasPaymentRows(type, info)) {
    return '';
  }
  return selected !== '' ? selected : (info.paymentList[0]?.key ?? '');
}

/** The payee and contact cells, in order. */
export function getDataList(values: FormValues, info: ApplyPageInfo): number[] {
  const type = values.selectedType;
  if (info.originalRoadRefund || type === 3 || type === 4) {
    return [6, 7];
  }
  switch (values.selectedPayment) {
    case 'direct_alipay':
      return [2, 3, 6, 7];
    case 'bank_pay':
      return [1, 2, 3, 4, 5, 6, 7];
    default:
      return [];
  }
}

// A decimal above 0 with at most two places; "-5", "1.2.3", "." and words are no amount.
const AMOUNT = /^\d+(?:\.\d{0,2})?$/;

export function isAmount(text: string): boolean {
  return AMOUNT.test(text) && Number(text) > 0;
}

function isQuantity(value: number | string): boolean {
  return typeof value === 'number'
    ? value > 0
    : /^\d+$/.test(value) && Number(value) > 0;
}

/** A text of spaces only is no value. */
function isFilled(text: string): boolean {
  return !isBlankString(text);
}

/** The submit button is on: every value the case needs is there. */
export function checkParam(values: FormValues, context: FormContext): boolean {
  const type = values.selectedType;
  if (type === '') {
    return false;
  }
  const needsQuantity = type !== 5;
  const common =
    isAmount(amountSent(values, context)) &&
    isFilled(values.contactUser) &&
    isFilled(values.contact) &&
    isFilled(values.requestContent) &&
    (!needsQuantity || isQuantity(quantitySent(values, context)));
  if (!common) {
    return false;
  }
  if (context.info.originalRoadRefund || type === 3 || type === 4) {
    return true;
  }
  const payee = isFilled(values.cashUser) && isFilled(values.cashAccount);
  switch (values.selectedPayment) {
    case 'direct_alipay':
      return payee;
    case 'bank_pay':
      return (
        payee &&
        isFilled(values.refundAccountBank) &&
        isFilled(values.bankDistrict) &&
        isFilled(values.subBank)
      );
    default:
      // No way to pay the money back: nothing to submit.
      return false;
  }
}

/** What a typed quantity comes to. */
export type QuantityStep =
  | { kind: 'aboveLimit' }
  | { kind: 'empty' }
  | { kind: 'zero' }
  | { kind: 'take'; digits: string };

export function quantityStep(text: string, limit: number | null): QuantityStep {
  const digits = text.replace(/\D/g, '');
  if (digits === '') {
    return { kind: 'empty' };
  }
  if (/^0+$/.test(digits)) {
    return { kind: 'zero' };
  }
  if (limit !== null && Number(digits) > limit) {
    return { kind: 'aboveLimit' };
  }
  return { kind: 'take', digits };
}

/** A number with two or more decimals is cut after the second (12.345 → 12.34). */
export function cutAmount(text: string): string {
  const match = /^(-?\d*\.\d{2})\d*$/.exec(text);
  return match ? match[1]! : text;
}

/** What a typed amount comes to; a text that is no amount is taken but counts as empty. */
export type AmountStep =
  | { kind: 'aboveMax' }
  | { kind: 'empty'; text: string }
  | { kind: 'take'; text: string };

export function amountStep(text: string, maxRefundPrice: string): AmountStep {
  const cut = cutAmount(text);
  if (!isAmount(cut)) {
    return { kind: 'empty', text: cut };
  }
  if (maxRefundPrice !== '' && Number(cut) > Number(maxRefundPrice)) {
    return { kind: 'aboveMax' };
  }
  return { kind: 'take', text: cut };
}

/** The quantity after a type press: a typed one within the new limit stays, else the new limit. */
export function quantityAfterTypePress(
  goodsNums: number | string,
  limit: number | null,
): number | string {
  const isTyped = typeof goodsNums === 'string' && isQuantity(goodsNums);
  if (isTyped && (limit === null || Number(goodsNums) <= limit)) {
    return goodsNums;
  }
  return limit ?? '';
}

/** The value of a payee or contact cell by its index. */
export const CELL_FIELDS = {
  1: 'refundAccountBank',
  2: 'cashUser',
  3: 'cashAccount',
  4: 'bankDistrict',
  5: 'subBank',
  6: 'contactUser',
  7: 'contact',
} as const satisfies Record<number, keyof FormValues>;

export type CellIndex = keyof typeof CELL_FIELDS;

export type CellSpec = {
  title: string;
  placeholder: string;
  maxLength?: number;
};

export const CELLS: Readonly<Record<CellIndex, CellSpec>> = {
  1: { title: '退款银行：', placeholder: '请选择退款银行' },
  2: {
    title: '收款人：',
    placeholder: '请填写收款人姓名，最多20字符',
    maxLength: 20,
  },
  3: {
    title: '收款账号：',
    placeholder: '请填写收款人账号，最多100字符',
    maxLength: 100,
  },
  4: {
    title: '开户地区：',
    placeholder: '请填写开户地区，最多100字符',
    maxLength: 100,
  },
  5: {
    title: '开户支行：',
    placeholder: '请输入开户支行，最多100字符',
    maxLength: 100,
  },
  6: {
    title: '联系人：',
    placeholder: '请填写联系人姓名，最多20字符',
    maxLength: 20,
  },
  7: {
    title: '联系方式：',
    placeholder: '请填写联系方式，最多20字符',
    maxLength: 20,
  },
};

/** A value of the form that holds an emoji stops the submission. */
export function hasEmoji(values: FormValues, context: FormContext): boolean {
  const texts = [
    quantitySent(values, context),
    amountSent(values, context),
    values.refundAccountBank,
    values.bankDistrict,
    values.subBank,
    values.cashUser,
    values.contactUser,
    values.cashAccount,
    values.contact,
    values.requestContent,
  ];
  return texts.some(text => typeof text === 'string' && isEmojiCharacter(text));
}

/** The JSON text of the application, its keys in the server's order. */
export function submitApplyInfoRequest(
  values: FormValues,
  context: FormContext,
): string {
  return JSON.stringify({
    goodsId: context.goodsId,
    orderNo: context.orderNo,
    afterMarketType: String(values.selectedType),
    paymentClassName: values.selectedPayment,
    bankDistrict: values.bankDistrict,
    cashAccount: values.cashAccount,
    cashUser: values.cashUser,
    refundAccountBank: values.refundAccountBankKey,
    refundFreight: values.refundFreight,
    refundPrice: amountSent(values, context),
    contact: values.contact,
    contactUser: values.contactUser,
    goodsNums: quantitySent(values, context),
    requestContent: values.requestContent,
    subBank: values.subBank,
    certificateImgUrls: values.filesInfo.map(file => file.fileNo),
  });
}

/** The form is a tab of the entry screen: a filed request opens through the entry's `gotoDetail`. */
export function isEntryTab(orderStatus: string, placeFrom: string): boolean {
  return (
    orderStatus === 'WAIT_RECEIVE_CONFIRM' ||
    orderStatus === 'COMMENT' ||
    orderStatus === 'FINISHED' ||
    placeFrom === 'MyActivities'
  );
}

export type { KeyName };
