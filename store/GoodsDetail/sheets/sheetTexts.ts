/** The sheets' texts that the shared table does not hold. */
const SheetTexts = {
  yen: '¥',
  /** Before the deposit amount. */
  yenSpaced: '¥ ',
  yuan: '元',
  claimed: '领取成功',
  noTickets: '暂无任何优惠券',
  validity: '有效期：',
} as const;

export default SheetTexts;
