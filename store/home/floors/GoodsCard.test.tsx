/*
 * Reads fixture goods with readGoods and checks the texts, price and placeholder that the card
 * draws from them. The price cases matter most: a price that cannot be read must leave the price
 * element out altogether, not show zero. Visibility and focus are not exercised here, so changes
 * to those methods need checks elsewhere.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { homeGoods } from '../../../test/fixtures/store';
import { readGoods } from './floorRecords';
import GoodsCard from './GoodsCard';

function mount(fields: Record<string, unknown> = {}) {
  const item = readGoods(homeGoods(1, fields))!;
  render(<GoodsCard item={item} onItemPress={() => undefined} />);
}

describe('GoodsCard', () => {
  it('draws title, description, name and price in the server colour', () => {
    mount();
    expect(screen.getByText('标题1')).toBeTruthy();
    expect(screen.getByText('描述1')).toBeTruthy();
    expect(screen.getByText('型号1')).toBeTruthy();
    // The price's style is an array of entries, so it is flattened before the colour is read.
    const price = screen.getByText('¥1,234.50');
    expect(StyleSheet.flatten(price.props.style).color).toBe('#123456');
  });

  it('marks a presale goods and shows its presale price', () => {
    // The ordinary price of 99 is there to show that it is ignored. The presale price comes as
    // text, '2999.9', and is drawn grouped and with two decimals.
    mount({ isPresell: 'Y', price: 99, presellInfo: { price: '2999.9' } });
    // The mark is a Text nested in the model's Text, so the outer one matches the joined string
    // and the inner one matches the mark alone.
    expect(screen.getByText('【预售】型号1')).toBeTruthy();
    expect(screen.getByText('【预售】')).toHaveStyle({
      color: 'rgb(228, 0, 70)',
    });
    expect(screen.getByText('¥2,999.90')).toBeTruthy();
    expect(screen.queryByText('¥99.00')).toBeNull();
  });

  it('shows no price for a presale goods without its presale price', () => {
    // The card must not fall back to the ordinary 99, which would show the wrong price for a
    // presale.
    mount({ isPresell: 'Y', price: 99 });
    expect(screen.queryByTestId('goods.card.price')).toBeNull();
  });

  it.each([
    ['MODEL_PRICE_DOWN', 'ph_goods_center'],
    ['MODEL_TOP', 'ph_goods_bottom'],
  ])('style %s picks the %s placeholder', (style, picture) => {
    // MODEL_TOP stands for the styles other than MODEL_PRICE_DOWN, which share the bottom
    // placeholder.
    mount({ style, mediaType: 'MP4', mediaUrl: 'https://cdn.test/g.mp4' });
    expect(screen.getByTestId('goods.media.placeholder').props.source).toBe(
      picture === 'ph_goods_center'
        ? require('../../../img/store/ph_goods_center.png')
        : require('../../../img/store/ph_goods_bottom.png'),
    );
  });

  // The last column is the expected price text, with null for no price element. Bad texts or
  // colours must leave the price of 1234.5 untouched.
  it.each([
    // No price read, none drawn: never a ¥0.00 the server did not send.
    ['price null', { price: null }, null],
    ['price an object', { price: { v: 1 } }, null],
    ['price not a number', { price: 'abc' }, null],
    ['texts as numbers', { title: 5, model: 6, describe: false }, '¥1,234.50'],
    ['an unreadable colour', { fontColor: 'not-a-colour' }, '¥1,234.50'],
    ['presellInfo a text', { isPresell: 'Y', presellInfo: 'x' }, null],
  ])('draws the card with %s', (_name, fields, priceText) => {
    mount(fields);
    expect(screen.getByTestId('goods.card')).toBeTruthy();
    if (priceText) {
      expect(screen.getByText(priceText)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('goods.card.price')).toBeNull();
    }
  });
});
