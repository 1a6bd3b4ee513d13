import UiStrings from '../../app/theme/UiStrings';
import { TrialTexts } from '../trialTexts';
import type { MyTrialRow } from './myTrialRecords';

/** What a button of an item does. */
export type StageAction =
  /** Opens the deposit order confirmation. */
  | 'createOrder'
  /** The item press: the deposit order by stage. */
  | 'itemBac'
  | 'upload'
  | 'update'
  | 'preview'
  /** Refund of the deposit: the after-sales screens by `aftermarketStatus`. */
  | 'aftermarket';

export type StageButton = { title: string; action: StageAction };

/** The bottom part of an item: a tip (red or grey) and its buttons, left to right. */
export type BottomPart = {
  tip: string | null;
  isTipRed: boolean;
  buttons: StageButton[];
};

/** The refund button's title: by the deposit order's after-sales state. */
export function refundTitle(aftermarketStatus: string): string {
  switch (aftermarketStatus) {
    case 'DEALING':
      return UiStrings.refunding;
    case 'ALLOWED':
      return UiStrings.applyAfterSale;
    default:
      return UiStrings.refunded;
  }
}

/** Where the refund button leads: a filed request's detail, a new request, or nowhere. */
export function refundTarget(
  aftermarketStatus: string,
): 'AfterSaleDetail' | 'ApplyServiceScreen' | null {
  switch (aftermarketStatus) {
    case 'DEALING':
    case 'HAVING_DONE':
      return 'AfterSaleDetail';
    case 'ALLOWED':
      return 'ApplyServiceScreen';
    default:
      return null;
  }
}

/** The check text of the head row, red only for a free gift. */
export function checkText(row: MyTrialRow): { text: string; isRed: boolean } {
  switch (row.applyCheckStatus) {
    case 'SUCCESS':
      return row.stage === 'presented'
        ? { text: TrialTexts.checkPresented, isRed: true }
        : { text: TrialTexts.checkSuccess, isRed: false };
    case 'FAILED':
      return { text: TrialTexts.checkFailed, isRed: false };
    case 'CHECKING':
      return { text: TrialTexts.checkChecking, isRed: false };
    default:
      return { text: TrialTexts.checkUnknown, isRed: false };
  }
}

const tip = (text: string, buttons: StageButton[] = []): BottomPart => ({
  tip: text,
  isTipRed: false,
  buttons,
});
const buttonsOnly = (buttons: StageButton[]): BottomPart => ({
  tip: null,
  isTipRed: false,
  buttons,
});

/** The stage part of an approved application; null draws nothing between the dividers. */
export function stagePart(row: MyTrialRow): BottomPart | null {
  const refund: StageButton = {
    title: refundTitle(row.aftermarketStatus),
    action: 'aftermarket',
  };
  const view: StageButton = { title: TrialTexts.viewReport, action: 'preview' };
  const payTip = `${TrialTexts.payTipBefore}${row.payTimeEnd}${TrialTexts.payTipAfter}`;
  switch (row.stage) {
    case 'wait_pay':
      return tip(TrialTexts.checkingTip);
    case 'start_pay':
      return tip(payTip, [
        { title: UiStrings.payDeposit, action: 'createOrder' },
      ]);
    case 'do_pay':
      return tip(payTip, [{ title: UiStrings.payDeposit, action: 'itemBac' }]);
    case 'wait_upload':
      return tip(TrialTexts.waitUploadTip);
    case 'start_upload':
      return tip(
        `${TrialTexts.uploadTipBefore}${row.reportUploadTimeEnd}${TrialTexts.uploadTipAfter}`,
        [{ title: UiStrings.uploadReport, action: 'upload' }],
      );
    case 'uploaded':
      return tip(
        `${TrialTexts.uploadedTipBefore}${row.reportUploadTimeEnd}${TrialTexts.uploadedTipAfter}`,
        [{ title: TrialTexts.updateReport, action: 'update' }, view],
      );
    case 'not_upload':
      return {
        tip: TrialTexts.notUploadTip,
        isTipRed: true,
        buttons: [refund],
      };
    case 'presented':
      return tip(TrialTexts.presentedTip, [refund, view]);
    case 'not_present':
      return buttonsOnly([refund, view]);
    case 'aftermarket_in':
      return buttonsOnly([
        { title: UiStrings.refunding, action: 'aftermarket' },
      ]);
    case 'aftermarket_done':
      return buttonsOnly([
        { title: UiStrings.refunded, action: 'aftermarket' },
      ]);
    case 'end_pay':
      return tip(TrialTexts.endPayTip);
    case 'end':
      return tip(TrialTexts.endTip, [view]);
    default:
      return null;
  }
}

/** The bottom part of an item by the check of its application. */
export function bottomPart(row: MyTrialRow): BottomPart | null {
  switch (row.applyCheckStatus) {
    case 'CHECKING':
      return tip(TrialTexts.checkingTip);
    case 'SUCCESS':
      return stagePart(row);
    default:
      return tip(TrialTexts.failedTip);
  }
}
