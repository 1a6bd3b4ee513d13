/** The product page's texts that the shared table does not hold. */
const GoodTexts = {
  partsDetailTitle: '配件详情',
  offShelf: '抱歉，此商品已下架~',
  addedToCart: '加入购物车成功',
  niceRate: '好评>',
  host: '主机',
  hostWithGifts: '主机+赠品',
  fitModels: '适配机型：',
} as const;

export default GoodTexts;
