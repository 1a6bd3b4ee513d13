/** Texts of the trial deposit order and its detail. */
export const TrialOrderTexts = {
  deposit: '押金:¥ ',
  once: 'x1',
  depositToPay: '应付押金',
  colon: ': ',
  depositNote:
    '注:支付金额仅作为押金使用，可在产品试用并上传合格试用报告后，申请原路径退还',
  payFailed: '支付失败',
  colonAfterNo: ':',
} as const;
