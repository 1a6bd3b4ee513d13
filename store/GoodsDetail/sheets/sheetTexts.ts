/** The sheets' texts that the shared table does not hold. */
const SheetTexts = {
  /** Before the deposit amount. */
  yenSpaced: '¥ ',
  claimed: '领取成功',
  noTickets: '暂无任何优惠券',
} as const;

export default SheetTexts;
