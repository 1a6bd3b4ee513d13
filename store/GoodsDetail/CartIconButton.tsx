import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import CustomerServiceButton from '../../component/CustomerServiceButton';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';

export type CartIconButtonProps = {
  /** Called when the icon is pressed. */
  cartPressed?: () => void;
  /** Shows the red dot: the cart holds goods. */
  cartHasGoods?: boolean;
};

/** The header's cart icon, with a red dot while the cart holds goods. */
export default function CartIconButton({
  cartPressed,
  cartHasGoods,
}: CartIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="good.header.cart"
      style={styles.box}
      onPress={() => cartPressed?.()}
    >
      <Image source={CART_PICTURE} style={styles.icon} />
      {cartHasGoods ? (
        <View testID="good.header.cartDot" style={styles.dot} />
      ) : null}
    </TouchableOpacity>
  );
}

export type GoodHeaderRightProps = CartIconButtonProps & {
  /** Called when the customer-service icon is pressed. */
  chatPressed?: () => void;
};

/** The product page's header buttons: the cart, then the customer-service chat. */
export function GoodHeaderRight({
  cartPressed,
  cartHasGoods,
  chatPressed,
}: GoodHeaderRightProps) {
  return (
    <View style={styles.row}>
      <CartIconButton cartPressed={cartPressed} cartHasGoods={cartHasGoods} />
      <CustomerServiceButton chatPressed={chatPressed} />
    </View>
  );
}

const CART_PICTURE = require('../../img/store/com_global_cart_b.png');
const DOT = dx(30);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginTop: dx(10), marginRight: dx(10) },
  icon: { width: dx(68), height: dx(70) },
  dot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.red,
  },
});
