import type { ImageRequireSource } from 'react-native';

/** The placeholder pictures of the store floors. */
export const Placeholders: Readonly<Record<string, ImageRequireSource>> = {
  zub: require('../../../img/store/ph_zub.png'),
  topBanner: require('../../../img/store/ph_top_banner.png'),
  goodsBottom: require('../../../img/store/ph_goods_bottom.png'),
  goodsCenter: require('../../../img/store/ph_goods_center.png'),
  parts: require('../../../img/store/ph_parts.png'),
};
