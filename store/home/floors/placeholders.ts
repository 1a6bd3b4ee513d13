/*
 * Maps each placeholder name of the store floors to its bundled picture; the paths are literals
 * because the React Native bundler resolves require calls at build time.
 */
import type { ImageRequireSource } from 'react-native';

type PlaceholderName =
  'zub' | 'topBanner' | 'goodsBottom' | 'goodsCenter' | 'parts';

/** The placeholder pictures of the store floors. */
export const Placeholders: Readonly<
  Record<PlaceholderName, ImageRequireSource>
> = {
  zub: require('../../../img/store/ph_zub.png'),
  topBanner: require('../../../img/store/ph_top_banner.png'),
  goodsBottom: require('../../../img/store/ph_goods_bottom.png'),
  goodsCenter: require('../../../img/store/ph_goods_center.png'),
  parts: require('../../../img/store/ph_parts.png'),
};
