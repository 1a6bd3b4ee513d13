/*
 * Pins the text table: sampled entries must match character for character, punctuation included,
 * and the number of keys is fixed.
 */
import UiStrings from './UiStrings';

describe('UiStrings', () => {
  it.each([
    ['shoppingcart', '购物车'],
    ['submitOrder', '提交订单, 去支付'],
    ['yourOrder', '您的订单:'],
    ['loadError', '数据请求失败'],
    ['requestError', '请求错误'],
    ['chooseSuit', '价格'],
    ['goodOverviewTitle', '商品概览>'],
    ['payPresellMoney', '立即支付定金：'],
    ['status_apply_checking', '您已报名，名单审核中'],
    ['ApplyNameList', '申请成功名单'],
    ['refunded', '已退款'],
  ])('%s reads %s', (key, text) => {
    expect((UiStrings as Record<string, string>)[key]).toBe(text);
  });

  // Adding or removing a key means changing this number too; rewording a text does not.
  it('holds 106 texts', () => {
    expect(Object.keys(UiStrings)).toHaveLength(106);
  });

  it('gives no text for a key that is not in the table', () => {
    expect((UiStrings as Record<string, string>).noSuchKey).toBeUndefined();
  });
});
