import type { AftersaleEventId } from '../../../../app/host/analyticsIds';

/** Seconds as days, hours and minutes ("1天1时1分"); seconds are not shown. */
export function _formatTime(seconds: number): string {
  if (!(seconds > 0)) {
    return '0天0时0分';
  }
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds - days * 86400) / 3600);
  const minutes = Math.floor((seconds - days * 86400 - hours * 3600) / 60);
  return `${days}天${hours}时${minutes}分`;
}

export type HeaderVariant =
  | 'waitForConfirmWithGoods'
  | 'canSubmitFreight'
  | 'waitForConfirmWithFreightSubmit'
  | 'waitForAuditDiffRefund'
  | 'waitForConfirmWithoutGoods';

/** The status header of a request's type and step; none outside the table. */
export function headerVariant(
  type: string,
  step: string,
): HeaderVariant | null {
  if (type === '2' || type === '3') {
    switch (step) {
      case '1':
        return 'waitForConfirmWithGoods';
      case '2':
        return 'canSubmitFreight';
      case '3':
        return 'waitForConfirmWithFreightSubmit';
    }
    return null;
  }
  if (type === '1' || type === '5') {
    switch (step) {
      case '1':
        return 'waitForAuditDiffRefund';
      case '2':
        return 'waitForConfirmWithoutGoods';
    }
  }
  return null;
}

/** Which countdown a header shows in its text, if any. */
export type HeaderText = {
  title: string;
  /** The text before and after the time; none for a header without text. */
  text: { before: string; after: string; time: 'store' | 'freight' } | null;
};

export const HEADERS: Readonly<Record<HeaderVariant, HeaderText>> = {
  waitForConfirmWithGoods: {
    title: '请等待商家处理',
    text: {
      before: '如果商家同意，会处理退货信息 如商家在',
      after: '内未处理，申请将自动达成，系统会自动处理退货申请',
      time: 'store',
    },
  },
  canSubmitFreight: {
    title: '商家确认，等待退货',
    text: {
      before: '如果您已退货，请尽快填写物流信息 如您超过',
      after: '未上传快递单号，本次售后申请将自动关闭',
      time: 'freight',
    },
  },
  waitForConfirmWithFreightSubmit: {
    title: '退货申请完成，等待商家处理',
    text: null,
  },
  waitForAuditDiffRefund: {
    title: '请等待商家处理',
    text: {
      before: '如果商家同意，会处理退差价信息 如商家在',
      after: '内未处理，申请将自动达成，系统会自动处理退差价申请',
      time: 'store',
    },
  },
  waitForConfirmWithoutGoods: { title: '商家确认，等待退款', text: null },
};

/** The return address and waybill part: goods go back for these types after the first step. */
export function hasReturnPart(type: string, step: string): boolean {
  return ['2', '3', '4'].includes(type) && step !== '1';
}

/** The refund way and account rows. */
export function hasRefundRows(
  type: string,
  originalRoadRefund: string,
): boolean {
  return originalRoadRefund === 'N' && type !== '3' && type !== '4';
}

export const FREIGHT_SUBMIT_EVENTS: Readonly<Record<string, AftersaleEventId>> =
  {
    '2': 'AFTERSALE_SERVICE_RETURN_LOGISTICS_SUBMIT',
    '3': 'AFTERSALE_SERVICE_CHANGE_LOGISTICS_SUBMIT',
  };

export const CANCEL_EVENTS: Readonly<Record<string, AftersaleEventId>> = {
  '2': 'AFTERSALE_SERVICE_RETURN_CANCEL',
  '3': 'AFTERSALE_SERVICE_CHANGE_CANCEL',
  '5': 'AFTERSALE_SERVICE_RETURN_MONEY_CANCEL',
};
