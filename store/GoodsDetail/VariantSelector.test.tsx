/*
 * Drives the variant list through its rendered rows and checks folding, selection, sold-out marks,
 * and the goods and part row contents. Raw records pass through `readVariant` first, so the tests
 * cover the reading of a record together with its drawing. The test renderer performs no real
 * layout, so `layOut` has to fire the box's layout event before a fold strip can appear. Heights
 * given to these events are therefore the measured heights the component works with.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dx } from '../../app/theme/ScreenMetrics';
import { variant } from '../../test/fixtures/goods';
import { readVariant, type Variant } from './goodRecords';
import VariantSelector, { type VariantSelectorProps } from './VariantSelector';

/**
 * The `!` asserts that each fixture record is readable; these tests do not cover records that
 * `readVariant` turns down.
 */
const variants = (...records: Record<string, unknown>[]): Variant[] =>
  records.map(record => readVariant(record)!);

const five = () =>
  variants(
    variant('1'),
    variant('2'),
    variant('3'),
    variant('4'),
    variant('5'),
  );

/**
 * The overrides are spread last, so a test can replace any default, including the two mocks. The
 * returned mocks are the defaults, so a test that passes its own callback must watch that one
 * instead.
 */
function mount(props: Partial<VariantSelectorProps> = {}) {
  const onSelectLabel = jest.fn();
  const showAllGoods = jest.fn();
  const utils = render(
    <VariantSelector
      evaluationTypeContents={variants(variant('1'), variant('2'))}
      currentSelectedIndex={0}
      isNeedFold
      onSelectLabel={onSelectLabel}
      showAllGoods={showAllGoods}
      {...props}
    />,
  );
  return { ...utils, onSelectLabel, showAllGoods };
}

/** The row box's first layout, which decides once whether folding is offered. */
function layOut(height = 900) {
  fireEvent(screen.getByTestId('variant.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * Reads the accessibility state and not the check picture; a row that is not drawn makes
 * `getByTestId` throw instead of giving false.
 */
const isTicked = (index: number) =>
  screen.getByTestId(`variant.row.${index}`).props.accessibilityState?.selected;

describe('VariantSelector', () => {
  it.each([
    ['three variants: no fold strip', 3, false],
    ['four variants: the fold strip', 4, true],
  ])('%s', (_name, count, isOffered) => {
    // Three and four are the two sides of the fold limit, taken from the front of the same five
    // variants.
    mount({
      evaluationTypeContents: five().slice(0, count),
    });
    layOut();
    expect(!!screen.queryByText('查看全部')).toBe(isOffered);
  });

  it('offers folding for four entries of which one is not drawn', () => {
    mount({
      evaluationTypeContents: variants(
        variant('1'),
        variant('2'),
        variant('3', { goodsStatus: 'DOWN_SHELF' }),
        variant('4'),
      ),
    });
    // The third variant is off the shelf, so three rows are drawn, yet the list length of 4 is
    // what decides.
    layOut();
    expect(screen.queryByTestId('variant.row.2')).toBeNull();
    expect(screen.getByText('查看全部')).toBeTruthy();
  });

  it('folds to the goods height and unfolds to the measured height, telling the owner', () => {
    const { showAllGoods } = mount({ evaluationTypeContents: five() });
    // 1234 is an arbitrary full height that must come back unchanged after unfolding.
    layOut(1234);
    expect(screen.getByTestId('variant.box')).toHaveStyle({
      overflow: 'hidden',
    });
    expect(screen.getByTestId('variant.box')).toHaveStyle({ height: dx(610) });
    fireEvent.press(screen.getByText('查看全部'));
    expect(showAllGoods).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('variant.box')).toHaveStyle({ height: 1234 });
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    // Still one call: folding again does not notify the owner.
    expect(showAllGoods).toHaveBeenCalledTimes(1);
    expect(screen.getByText('查看全部')).toBeTruthy();
  });

  it('starts unfolded when the first choice lies beyond the third row', () => {
    // Index 3 is the fourth row, which the folded box would hide.
    mount({ evaluationTypeContents: five(), currentSelectedIndex: 3 });
    layOut();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(isTicked(3)).toBe(true);
  });

  it('moves the tick and tells the owner; the ticked row and sold-out rows do nothing', () => {
    const { onSelectLabel } = mount({
      evaluationTypeContents: variants(
        variant('1'),
        variant('2'),
        variant('3', { goodsStatus: 'SELL_OUT' }),
      ),
    });
    // Two different stops are tested here: row 0 is already chosen, so `_onPress` returns early,
    // and row 2 is sold out, so its touchable is disabled.
    fireEvent.press(screen.getByTestId('variant.row.0'));
    fireEvent.press(screen.getByTestId('variant.row.2'));
    expect(onSelectLabel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('variant.row.1'));
    expect(onSelectLabel).toHaveBeenCalledTimes(1);
    expect(onSelectLabel.mock.calls[0]![0]).toBe(1);
    expect(onSelectLabel.mock.calls[0]![1]).toMatchObject({
      goodsName: '款式2',
    });
    expect(isTicked(1)).toBe(true);
    expect(isTicked(0)).toBe(false);
  });

  it('a first choice that is not drawn leaves no row ticked', () => {
    mount({
      evaluationTypeContents: variants(
        variant('1'),
        variant('2', { goodsStatus: 'SELL_LIMIT' }),
      ),
      currentSelectedIndex: 1,
    });
    // The selection still holds index 1, but that variant has no row, so no checked picture
    // exists.
    expect(screen.queryAllByTestId('variant.check.checked')).toEqual([]);
  });

  it('a sold-out presale goods shows the grey presale mark and "已售罄"', () => {
    mount({
      evaluationTypeContents: variants(
        variant('1'),
        variant('2', {
          goodsStatus: 'SELL_OUT',
          isPresell: 'Y',
          goodsName: '贝塔',
        }),
      ),
    });
    expect(screen.getByText('已售罄')).toBeTruthy();
    // The mark is a nested text with its own colour, which is why it is looked up apart from the
    // full name below.
    expect(screen.getByText('【预售】')).toHaveStyle({
      color: 'rgb(167, 169, 172)',
    });
    expect(screen.getByText('【预售】贝塔')).toBeTruthy();
  });

  it('cleans the swatch address of a goods row', () => {
    mount({
      evaluationTypeContents: variants(
        variant('1', { goodsColorImgUrl: 'https://cdn.test//c//1.png' }),
      ),
    });
    // Just the doubled slash right after the host is reduced to one; the later one in the path
    // stays.
    expect(screen.getByTestId('variant.swatch').props.source).toEqual({
      uri: 'https://cdn.test/c//1.png',
    });
  });

  it.each([
    [
      'its models',
      [{ robotModel: 'A1' }, { robotModel: 'B2' }],
      '适配机型：A1、B2',
    ],
    ['no models', undefined, '适配机型：'],
  ])('a part row with %s', (_name, applyRobotList, text) => {
    // Without a robot list the label stands alone, since joining no models adds no text.
    mount({
      isPartType: true,
      evaluationTypeContents: variants(variant('1', { applyRobotList })),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the parts fold height counts the first three drawn part rows', () => {
    mount({ isPartType: true, evaluationTypeContents: five() });
    // Four rows report 100 each, but the one at index 3 must not count, so the sum is 300 and not
    // 400. The rows report before the box because the box's layout causes the render that reads
    // the sum.
    for (const index of [0, 1, 2, 3]) {
      fireEvent(screen.getByTestId(`variant.row.${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
      });
    }
    layOut(1000);
    // The style is a nested array, so it is flattened and the first height found is the one that
    // applies to the folded box.
    const heights = [screen.getByTestId('variant.box').props.style]
      .flat(3)
      .map((style: { height?: number } | null) => style?.height)
      .filter(Boolean);
    expect(heights[0]).toBeCloseTo(300 + dx(63), 5);
  });
});
