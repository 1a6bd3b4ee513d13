import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import Dimens from '../../../app/theme/Dimens';
import { fakeHost } from '../../../test/fakeHost';
import { flush } from '../../../test/render';
import { floorNavigation, renderFloor } from '../../../test/renderFloor';
import PartsFloor from './PartsFloor';
import type { ServerRecord } from '../types';

function part(i: number, overrides: ServerRecord = {}): ServerRecord {
  return {
    goodsId: `p${i}`,
    title: `配件${i}`,
    price: 1299 + i,
    mediaType: 'IMG',
    mediaUrl: `https://cdn.test/p${i}.png`,
    defaultImgUrl: `https://cdn.test/p${i}-default.png`,
    ...overrides,
  };
}

function mount(data: unknown) {
  return renderFloor(
    <PartsFloor
      data={data as ServerRecord[]}
      navigation={floorNavigation().navigation}
    />,
  );
}

const pictures = () =>
  screen.getAllByTestId('parts.cell.image').map(i => i.props.source.uri);

describe('PartsFloor', () => {
  it('lays three parts out in two rows, the third alone in the left column', async () => {
    await mount([part(1), part(2), part(3)]);
    expect(screen.getByText('配件专区')).toBeTruthy();
    const rows = screen.getAllByTestId('parts.row');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveStyle({ marginTop: Dimens.dx_30 });
    const cells = screen.getAllByTestId('parts.cell');
    expect(cells[0]).toHaveStyle({ marginRight: Dimens.dx_13 });
    expect(cells[1]).toHaveStyle({ marginLeft: Dimens.dx_13 });
    expect(cells[2]).toHaveStyle({ marginRight: Dimens.dx_13 });
    expect(screen.getByText('¥1,302.00')).toBeTruthy();
    expect(screen.getByText('配件3')).toBeTruthy();
  });

  it.each([
    ['an IMG part', {}, 'https://cdn.test/p1.png'],
    [
      'an IMG part with an empty mediaUrl',
      { mediaUrl: '' },
      'https://cdn.test/p1-default.png',
    ],
    ['a video part', { mediaType: 'MP4' }, 'https://cdn.test/p1-default.png'],
  ])('shows the right picture for %s', async (_name, fields, uri) => {
    await mount([part(1, fields)]);
    expect(pictures()).toEqual([uri]);
  });

  it.each([
    [{}, { goodsId: 'p1', isPartsType: true }, { commodity_id: 'p1' }],
    [
      { goodsId: null, seriesId: 's4' },
      { goodsSeriesId: 's4' },
      { series_id: 's4' },
    ],
    [
      { seriesId: 's4' },
      { goodsId: 'p1', isPartsType: true },
      { series_id: 's4' },
    ],
  ])(
    'a cell of %o opens Good with %o and reports %o',
    async (fields, params, report) => {
      const { currentRoute } = await mount([part(1, fields)]);
      fireEvent.press(screen.getByTestId('parts.cell'));
      await flush();
      expect(currentRoute()).toEqual({ name: 'Good', params });
      expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
        { eventId: 'STOREHOME_CLICK_GOODS', param: report },
      ]);
    },
  );

  it('returns to a product screen already on the stack', async () => {
    const { stackNames } = await mount([part(1), part(2)]);
    fireEvent.press(screen.getAllByTestId('parts.cell')[0]!);
    await flush();
    fireEvent.press(screen.getAllByTestId('parts.cell')[1]!);
    await flush();
    expect(stackNames()).toEqual(['Main', 'Good']);
  });

  it('without data still draws the heading and the band to the parts zone', async () => {
    const { currentRoute } = await mount(undefined);
    expect(screen.getByText('配件专区')).toBeTruthy();
    expect(screen.queryByTestId('parts.grid')).toBeNull();
    fireEvent.press(screen.getByText('更多配件>'));
    await flush();
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_MORE_PARTS']);
    expect(currentRoute().name).toBe('Fittings');
  });

  it.each([
    ['a record, not a list', part(1), 0],
    ['a list with non-records', [null, part(1), 'x', 3], 1],
  ])('copes with data that is %s', async (_name, data, cells) => {
    await mount(data);
    expect(screen.queryAllByTestId('parts.cell')).toHaveLength(cells);
    expect(screen.getByText('更多配件>')).toBeTruthy();
  });

  it.each([
    ['price missing', { price: undefined }, '¥0.00'],
    ['price an object', { price: {} }, '¥0.00'],
    ['title a number', { title: 12 }, '¥1,300.00'],
  ])('draws a part with %s', async (_name, fields, priceText) => {
    await mount([part(1, fields)]);
    expect(screen.getByText(priceText)).toBeTruthy();
  });

  it('does nothing for a part with neither id', async () => {
    const { stackNames } = await mount([part(1, { goodsId: null })]);
    fireEvent.press(screen.getByTestId('parts.cell'));
    await flush();
    expect(stackNames()).toEqual(['Main']);
    expect(fakeHost.events()).toEqual([]);
  });
});
