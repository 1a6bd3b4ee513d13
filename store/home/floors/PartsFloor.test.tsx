/*
 * Mounts the parts floor inside a test navigator and checks what it draws, where its presses lead
 * and which events reach the fake host. Cases start from a valid fixture part with single fields
 * overridden, then a table of malformed parts is run against the same floor. Since navigation and
 * host calls finish later, tests wait for the route or settle pending answers before asserting
 * that something did not happen.
 */
import React from 'react';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import { homePart } from '../../../test/fixtures/store';
import {
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../test/hostile';
import { passPressHold } from '../../../test/clock';
import { settleAnswers } from '../../../test/settle';
import { floorNavigation, renderFloor } from '../../../test/renderFloor';
import PartsFloor, { PARTS_GRID_LIMIT } from './PartsFloor';
import { readList, readPart } from './floorRecords';
import { goodParamsOf } from './goodParams';
import type { ServerRecord } from '../types';

/**
 * Takes unknown and casts it, so tests can pass data that the prop type would refuse.
 */
function mount(data: unknown) {
  return renderFloor(
    <PartsFloor
      data={data as ServerRecord[]}
      navigation={floorNavigation().navigation}
    />,
  );
}

/**
 * Only the part's own picture carries this testID; the placeholder under it does not, so it is not
 * counted.
 */
const pictures = () =>
  screen.getAllByTestId('parts.cell.image').map(i => i.props.source.uri);

/** The titles of each row's cells. */
const rowTitles = () =>
  screen.getAllByTestId('parts.row').map(row =>
    within(row)
      .getAllByText(/^配件\d+$/)
      .map(text => text.props.children),
  );

describe('PartsFloor', () => {
  it('lays three parts out in two rows, the third alone in the left column', async () => {
    await mount([homePart(1), homePart(2), homePart(3)]);
    expect(screen.getByText('配件专区')).toBeTruthy();
    expect(rowTitles()).toEqual([['配件1', '配件2'], ['配件3']]);
    expect(screen.getByText('¥1,302.00')).toBeTruthy();
  });

  // Only an IMG part with a non-empty mediaUrl shows that url; the other two rows fall back to the
  // default picture.
  it.each([
    ['an IMG part', {}, 'https://cdn.test/p1.png'],
    [
      'an IMG part with an empty mediaUrl',
      { mediaUrl: '' },
      'https://cdn.test/p1-default.png',
    ],
    ['a video part', { mediaType: 'MP4' }, 'https://cdn.test/p1-default.png'],
  ])('shows the right picture for %s', async (_name, fields, uri) => {
    await mount([homePart(1, fields)]);
    expect(pictures()).toEqual([uri]);
  });

  // The route and the report rank the ids differently. In the last row the part has both goodsId
  // 'p1' and seriesId 's4': the screen opens by goodsId, while the event reports the series.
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
      const { currentRoute } = await mount([homePart(1, fields)]);
      fireEvent.press(screen.getByTestId('parts.cell'));
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: 'Good', params }),
      );
      expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
        { eventId: 'STOREHOME_CLICK_GOODS', param: report },
      ]);
    },
  );

  describe('presses in a row', () => {
    it('returns to the product screen already on the stack with the new part', async () => {
      const { stackNames, currentRoute } = await mount([
        homePart(1),
        homePart(2),
      ]);
      fireEvent.press(screen.getAllByTestId('parts.cell')[0]!);
      await waitFor(() => expect(currentRoute().name).toBe('Good'));
      // Gets past the press guard's hold; without it the second press would be swallowed as a
      // double tap.
      passPressHold();
      // The product screen now covers the floor, so its cells are found only when hidden elements
      // are included.
      fireEvent.press(
        screen.getAllByTestId('parts.cell', {
          includeHiddenElements: true,
        })[1]!,
      );
      await waitFor(() =>
        expect(currentRoute().params).toEqual({
          goodsId: 'p2',
          isPartsType: true,
        }),
      );
      // Lets any late navigation finish first, so a second 'Good' pushed on the stack would show
      // up in the next check.
      await settleAnswers();
      expect(stackNames()).toEqual(['Main', 'Good']);
    });

    // The third press hits the band, not the cell, and is swallowed too: cells and band share one
    // guard, so a single event is expected from three presses.
    it('acts once on a double tap', async () => {
      await mount([homePart(1)]);
      fireEvent.press(screen.getByTestId('parts.cell'));
      fireEvent.press(screen.getByTestId('parts.cell'));
      fireEvent.press(screen.getByText('更多配件>'));
      await settleAnswers();
      expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_GOODS']);
    });
  });

  it('without data still draws the heading and the band to the parts zone', async () => {
    const { currentRoute } = await mount(undefined);
    expect(screen.getByText('配件专区')).toBeTruthy();
    expect(screen.queryByTestId('parts.grid')).toBeNull();
    fireEvent.press(screen.getByText('更多配件>'));
    await waitFor(() => expect(currentRoute().name).toBe('Fittings'));
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_MORE_PARTS']);
  });

  // 5000 parts are sent and PARTS_GRID_LIMIT cells are expected; comparing with the exported
  // constant keeps the test valid if the limit changes.
  it('draws at most its limit of cells for a very long answer, the band still after them', async () => {
    await mount(Array.from({ length: 5000 }, (_, i) => homePart(i)));
    expect(screen.getAllByTestId('parts.cell')).toHaveLength(PARTS_GRID_LIMIT);
    expect(screen.getByText('更多配件>')).toBeTruthy();
  });

  // The last column is the number of cells expected: a bare record yields none, and of four list
  // entries only the one real part survives.
  it.each([
    ['a record, not a list', homePart(1), 0],
    ['a list with non-records', [null, homePart(1), 'x', 3], 1],
  ])('copes with data that is %s', async (_name, data, cells) => {
    await mount(data);
    expect(screen.queryAllByTestId('parts.cell')).toHaveLength(cells);
    expect(screen.getByText('更多配件>')).toBeTruthy();
  });

  // The last column is the price text expected, with null meaning that no text starting with ¥ may
  // appear at all.
  it.each([
    // No price read, none drawn: never a ¥0.00 the server did not send.
    ['price missing', { price: undefined }, null],
    ['price an object', { price: {} }, null],
    ['title a number', { title: 12 }, '¥1,300.00'],
  ])('draws a part with %s', async (_name, fields, priceText) => {
    await mount([homePart(1, fields)]);
    expect(screen.getByTestId('parts.cell')).toBeTruthy();
    expect(
      screen.queryAllByText(/^¥/).map(text => text.props.children),
    ).toEqual(priceText ? [priceText] : []);
  });

  // The override leaves the part without a goodsId or a seriesId, so there is no route to open.
  // The click event must be withheld as well.
  it('does nothing for a part with neither id', async () => {
    const { stackNames } = await mount([homePart(1, { goodsId: null })]);
    fireEvent.press(screen.getByTestId('parts.cell'));
    await settleAnswers();
    expect(stackNames()).toEqual(['Main']);
    expect(fakeHost.events()).toEqual([]);
  });
});

describe('PartsFloor over the hostile table', () => {
  // Each malformed part is paired with a valid second one, which shows whether a bad entry damages
  // its neighbour.
  it.each(
    hostileAnswers(homePart(1)).map(
      ([name, part]) => [name, [part, homePart(2)]] as const,
    ),
  )('draws and takes a press when a part has %s', async (_name, data) => {
    const { currentRoute } = await mount(data);
    // Reads the data with the floor's own reader, so the expected cell count follows whether the
    // bad part is kept or dropped.
    const read = readList(data, readPart);
    // One bad part never takes the good one with it, and no price is made up.
    expect(screen.getByText('配件2')).toBeTruthy();
    expect(screen.queryAllByTestId('parts.cell')).toHaveLength(read.length);
    expectNoGarbageText(screen, { amounts: sentAmounts(data) });
    // The first part read is the first cell drawn: the malformed one if it was kept, otherwise
    // homePart(2). Null params mean that its press must neither report nor navigate.
    const params = goodParamsOf(read[0]!, true);
    fireEvent.press(screen.getAllByTestId('parts.cell')[0]!);
    await settleAnswers();
    expect(fakeHost.events()).toEqual(params ? ['STOREHOME_CLICK_GOODS'] : []);
    if (params) {
      expect(currentRoute()).toEqual({ name: 'Good', params });
    }
    expect(screen.getByText('更多配件>')).toBeTruthy();
  });
});
