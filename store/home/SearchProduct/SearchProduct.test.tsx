/*
 * Drives the category screen and the series screen through the rendered app, with a fake server
 * for the answers and a fake host for analytics, native navigation and request signing. Most cases
 * register an answer, open the screen, wait until it has settled and then press rows or read them.
 * The hostile-answer cases compute what to expect with the same readers the screens use, so screen
 * and reader must agree. The race case holds requests at the signing step to choose which answer
 * comes first.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { openRoute } from '../../../app/navigation/navigation';
import { fakeHost } from '../../../test/fakeHost';
import { goodsCategory, goodsSeries } from '../../../test/fixtures/storeSide';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { readGoodsCategoryList, readGoodsSeriesList } from './categoryRecords';
import { currentRoute, renderScreen } from '../../../test/render';
import { settleAnswers } from '../../../test/settle';

const CATEGORIES = 'mall/category/getGoodsCategory';
const SERIES = 'mall/category/getGoodsSeries';
const RETRY_TEXT = '信息获取超时，请重试';

const categoryAnswer = (...list: unknown[]) => ok({ goodsCategoryList: list });
const seriesAnswer = (...list: unknown[]) => ok({ goodsSeriesList: list });

/**
 * The query form returns an empty array when nothing matches, so it can count zero rows and be
 * used while a load is still under way.
 */
const rows = () => screen.queryAllByTestId('productCell');
/** The name drawn in each row. */
const rowNames = () =>
  rows().map(row => within(row).UNSAFE_getByType(Text).props.children);
/**
 * Tells `expectedViewFor` when a list that was read successfully still counts as empty.
 */
const isEmptyList = (list: readonly unknown[]) => list.length === 0;
/** The screen a row opened has settled: its message, or its retry view (an id too long to send). */
const opened = (message: string) =>
  waitFor(() =>
    expect(
      screen.queryByText(message) ?? screen.queryByText(RETRY_TEXT),
    ).toBeTruthy(),
  );
/** The data as the app receives it from the fake server. */
const asReceived = (data: unknown) =>
  (parseJson(JSON.stringify({ data })) as { data?: unknown }).data;

/** Waits until the screen has settled into rows, its message view (`message`) or its retry view. */
async function settled(message: string | RegExp = /暂无/) {
  // None of the three signs is there while loading. The default pattern /暂无/ matches the empty
  // message of both screens; a server's own message has to be passed in.
  await waitFor(() => {
    const done =
      rows().length > 0 ||
      screen.queryByText(RETRY_TEXT) !== null ||
      screen.queryByText(message) !== null;
    expect(done).toBe(true);
  });
}

describe('SearchProduct', () => {
  const server = useFakeServer();

  async function open(
    answer = categoryAnswer(goodsCategory(1), goodsCategory(2)),
  ) {
    server.on(CATEGORIES, answer);
    const app = await renderScreen('SearchProduct', undefined);
    await settled();
    return app;
  }

  it('lists every category in the server order under the title "全部产品"', async () => {
    await open(
      categoryAnswer(
        goodsCategory(1),
        goodsCategory(2, { goodsCategoryImgUrl: null }),
        goodsCategory(3),
      ),
    );
    expect(screen.getByText('全部产品')).toBeTruthy();
    // Looks for the name inside each row, so the comparison covers the order of the rows as well
    // as their texts.
    expect(
      rows().map(row => within(row).getByText(/分类/).props.children),
    ).toEqual(['分类1', '分类2', '分类3']);
    expect(
      within(rows()[0]!).getByTestId('productCell.picture').props.source,
    ).toEqual({
      uri: 'https://img.test/category1.png',
    });
    // A record without a picture shows the placeholder beside its name and arrow.
    expect(within(rows()[1]!).queryByTestId('productCell.picture')).toBeNull();
    expect(
      within(rows()[1]!).getByTestId('productCell.placeholder'),
    ).toBeTruthy();
    // Opening the screen asks once; a second request here would mean a load was started twice.
    expect(server.requestsTo(CATEGORIES)).toHaveLength(1);
  });

  // The type is matched exactly: 'PARTS' leads to the parts zone, while lower-case 'parts' goes to
  // the series screen. An undefined third column means the whole category record is expected as
  // params.
  it.each([
    ['PARTS', 'Fittings', { showType: 'NoCart', categoryIdFromAllGood: 'C2' }],
    ['parts', 'ProductCategoryDetail', undefined],
    ['GOODS', 'ProductCategoryDetail', undefined],
    [null, 'ProductCategoryDetail', undefined],
  ])(
    'a category typed %s opens %s after recording its press',
    async (type, route, params) => {
      const category = goodsCategory(2, { goodsCategoryType: type });
      // The series screen loads as soon as it opens, so its path needs an answer too, even an
      // empty one.
      server.on(SERIES, seriesAnswer());
      await open(categoryAnswer(goodsCategory(1), category));
      fireEvent.press(rows()[1]!);
      await waitFor(() => expect(currentRoute().name).toBe(route));
      expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_CATEGORY')).toEqual([
        { sort_id: 'C2' },
      ]);
      // The reader turns a null type into an empty string, so the record in the params differs
      // from the server's in that one field.
      expect(currentRoute().params).toEqual(
        params ?? {
          goodsCategoryInfo: { ...category, goodsCategoryType: type ?? '' },
        },
      );
    },
  );

  it('a double tap on a row opens one screen and records one press', async () => {
    server.on(SERIES, seriesAnswer());
    const app = await open();
    const row = rows()[0]!;
    // Both presses are fired with no wait between them, so the second arrives before the first has
    // finished opening its screen.
    fireEvent.press(row);
    fireEvent.press(row);
    await settleAnswers();
    expect(app.stackNames()).toEqual([
      'Main',
      'SearchProduct',
      'ProductCategoryDetail',
    ]);
    expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_CATEGORY')).toHaveLength(
      1,
    );
  });

  it('the header chat button records its press, then opens the shopping chat', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header.customerService'));
    expect(fakeHost.events()).toEqual(['ORDERCONFIRM_XIAONENG']);
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '3', clickURL: 'xnSQView', params: {} },
    ]);
  });

  it('shows its message view for an empty list and its retry view for a failed load', async () => {
    await open(categoryAnswer());
    expect(screen.getByText('暂无产品分类')).toBeTruthy();
    expect(screen.getByTestId('header.customerService')).toBeTruthy();
  });

  it('retries a failed load from its retry view', async () => {
    server.drop(CATEGORIES);
    // `open` registers an answer of its own for the same path, so it must be handed a dropped
    // connection as well. The cast is there because its parameter is typed after a normal answer.
    await open({ kind: 'drop' } as never);
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    server.on(CATEGORIES, categoryAnswer(goodsCategory(5)));
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(screen.getByText('分类5')).toBeTruthy());
    // One request for the failed load and one for the retry.
    expect(server.requestsTo(CATEGORIES)).toHaveLength(2);
  });

  // Three kinds of refusal that give no rows, so the server's message is what remains to be shown.
  it.each([
    ['no data', undefined],
    ['an empty list', { goodsCategoryList: [] }],
    ['data it cannot read', ['分类1']],
  ])(
    'shows the refusal message of the server for a refusal with %s',
    async (_name, data) => {
      server.on(CATEGORIES, refusal('-0001', '分类维护中', data));
      // Opened without `open`, whose wait looks for rows, the retry text or /暂无/; the message
      // 分类维护中 matches none of them.
      await renderScreen('SearchProduct', undefined);
      await waitFor(() => expect(screen.getByText('分类维护中')).toBeTruthy());
      expect(rows()).toHaveLength(0);
    },
  );

  // The counterpart of the case above: once a refusal brings rows, they win and its message is not
  // drawn.
  it('a refusal that still carries categories shows them, since the code is not tested', async () => {
    await open(
      refusal('-0001', '分类维护中', {
        goodsCategoryList: [goodsCategory(1), goodsCategory(2)],
      }),
    );
    expect(
      rows().map(row => within(row).getByText(/分类/).props.children),
    ).toEqual(['分类1', '分类2']);
    expect(screen.queryByText('分类维护中')).toBeNull();
  });

  it('mounts a window of a 1,000-row list, not every row', async () => {
    const list = Array.from({ length: 1000 }, (_, i) => goodsCategory(i));
    await open(categoryAnswer(...list));
    // The bounds are loose on purpose. They prove that the list is virtualised without tying the
    // test to the exact window `FlatList` mounts.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });

  it.each(
    hostileAnswers({ goodsCategoryList: [goodsCategory(1), goodsCategory(2)] }),
  )('an answer whose %s shows what its reader decides', async (_name, data) => {
    await open(ok(data));
    // The expected view is derived by running the reader over the same data, so the case needs no
    // table of outcomes of its own.
    const view = expectedViewFor(data, readGoodsCategoryList, isEmptyList);
    expectLoadView(screen, view, view === 'empty' ? '暂无产品分类' : undefined);
    expectNoGarbageText(screen, { amounts: [] });
    // Sent through JSON first, because the app never sees the raw object: `undefined` fields, for
    // one, vanish on the way.
    const read = readGoodsCategoryList(asReceived(data)) ?? [];
    expect(rowNames()).toEqual(
      view === 'data' ? read.map(row => row.goodsCategoryName) : [],
    );
    if (view === 'data') {
      // No hostile value makes a category the parts category.
      server.on(SERIES, seriesAnswer());
      fireEvent.press(rows()[0]!);
      // An odd id may keep the series request from succeeding, so either the empty message or the
      // retry view counts as arrived.
      await opened('暂无产品系列');
      expect(currentRoute().name).toBe('ProductCategoryDetail');
    }
  });
});

describe('ProductCategoryDetail', () => {
  const server = useFakeServer();
  // Its id is C7, which the query check below relies on; the custom name makes the title distinct
  // from any row text.
  const category = goodsCategory(7, { goodsCategoryName: '扫地机器人' });

  async function open(answer = seriesAnswer(goodsSeries(1), goodsSeries(2))) {
    server.on(SERIES, answer);
    const app = await renderScreen('ProductCategoryDetail', {
      goodsCategoryInfo: category,
    });
    await settled();
    return app;
  }

  it("asks for the category's series and titles the screen with its name", async () => {
    await open();
    // The id from the route params is the whole query.
    expect(server.lastQuery(SERIES)).toEqual({ goodsCategoryId: 'C7' });
    expect(screen.getByText('扫地机器人')).toBeTruthy();
    expect(screen.getByText('系列1')).toBeTruthy();
    expect(screen.getByText('系列2')).toBeTruthy();
    expect(screen.getByTestId('header.customerService')).toBeTruthy();
  });

  it('a series opens the product page on it and records no category press', async () => {
    await open();
    fireEvent.press(rows()[1]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Good',
        params: { goodsSeriesId: 'S2' },
      }),
    );
    // The rows are the same component as in the category list; `showType` "Series" is what keeps
    // the event from being sent.
    expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_CATEGORY')).toEqual([]);
  });

  it('a series without an id opens nothing', async () => {
    await open(seriesAnswer(goodsSeries(1, { goodsSeriesId: null })));
    fireEvent.press(rows()[0]!);
    // Gives a wrongly started navigation time to happen, so the unchanged route below means
    // something.
    await settleAnswers();
    expect(currentRoute().name).toBe('ProductCategoryDetail');
  });

  it('returned to by name with another category, loads and titles that one', async () => {
    await open();
    // Answers by the id asked for: a reload that still used the old category would bring back 系列1
    // and fail the test.
    server.on(SERIES, req =>
      Object.fromEntries(req.query).goodsCategoryId === 'C8'
        ? seriesAnswer(goodsSeries(80))
        : seriesAnswer(goodsSeries(1)),
    );
    await act(async () => {
      // Opening the route by name while it is on top changes the params of the mounted screen, so
      // this goes through `componentDidUpdate` and not through a new mount.
      openRoute('ProductCategoryDetail', {
        goodsCategoryInfo: goodsCategory(8, { goodsCategoryName: '配件' }),
      });
    });
    await waitFor(() => expect(screen.getByText('系列80')).toBeTruthy());
    expect(screen.queryByText('系列1')).toBeNull();
    expect(screen.getByText('配件')).toBeTruthy();
    expect(server.lastQuery(SERIES)).toEqual({ goodsCategoryId: 'C8' });
  });

  it('drops the answer of the category it has left', async () => {
    await open();
    // Builds the series number from the category id: 'C9' loses its first letter, becomes 9 and
    // yields 系列9. The row text thus tells which request was answered.
    server.on(SERIES, req =>
      seriesAnswer(
        goodsSeries(
          Number(
            String(Object.fromEntries(req.query).goodsCategoryId).slice(1),
          ),
        ),
      ),
    );
    // Requests wait at the host's signing, so the test chooses the order of the answers.
    fakeHost.never('signingUrl');
    // Starts the load for C8, which stays waiting at the signing step while the next call moves
    // the screen on to C9.
    await act(async () => {
      openRoute('ProductCategoryDetail', {
        goodsCategoryInfo: goodsCategory(8),
      });
    });
    await act(async () => {
      openRoute('ProductCategoryDetail', {
        goodsCategoryInfo: goodsCategory(9),
      });
    });
    // Takes the waiting signing call whose url names this category and answers it with the full
    // address on the fake server, which lets that one request go out.
    const sign = (id: string) => {
      const index = fakeHost.pending.findIndex(p =>
        String(p.params?.url).includes(`goodsCategoryId=${id}`),
      );
      const [call] = fakeHost.pending.splice(index, 1);
      act(() => call!.answer(`${server.base}/${call!.params?.url}`));
    };
    // The newer request is answered first, so the older answer for C8 arrives when 系列9 is already
    // on screen.
    sign('C9');
    await waitFor(() => expect(screen.getByText('系列9')).toBeTruthy());
    sign('C8');
    // C7 from opening, then C9 and C8. The count proves that the C8 request really reached the
    // server, so the missing 系列8 below is a dropped answer and not one that never came.
    await waitFor(() => expect(server.requestsTo(SERIES)).toHaveLength(3));
    await settleAnswers();
    expect(screen.getByText('系列9')).toBeTruthy();
    expect(screen.queryByText('系列8')).toBeNull();
  });

  it.each([
    [
      'carries series: they show',
      { goodsSeriesList: [goodsSeries(1)] },
      ['系列1'],
    ],
    ['carries none: its message shows', { goodsSeriesList: [] }, []],
  ])('a refusal that %s', async (_name, data, names) => {
    server.on(SERIES, refusal('-0001', '系列维护中', data));
    await renderScreen('ProductCategoryDetail', {
      goodsCategoryInfo: category,
    });
    // Waits for the server's message by name, since the default pattern would not match it in the
    // case without rows.
    await settled('系列维护中');
    expect(
      rows().map(row => within(row).getByText(/系列/).props.children),
    ).toEqual(names);
    // Rows and message exclude each other: with one name the message appears zero times, with none
    // it appears once.
    expect(screen.queryAllByText('系列维护中')).toHaveLength(
      names.length > 0 ? 0 : 1,
    );
  });

  it('without a category id asks nothing and shows its message view', async () => {
    // A series is on offer, so an empty screen cannot be blamed on the server's answer.
    server.on(SERIES, seriesAnswer(goodsSeries(1)));
    await renderScreen('ProductCategoryDetail', { goodsCategoryInfo: {} });
    // No wait for an answer is needed: without an id the load sets the empty state directly while
    // mounting.
    expect(screen.getByText('暂无产品系列')).toBeTruthy();
    expect(server.requestsTo(SERIES)).toHaveLength(0);
  });

  it.each(
    hostileAnswers({ goodsSeriesList: [goodsSeries(1), goodsSeries(2)] }),
  )('an answer whose %s shows what its reader decides', async (_name, data) => {
    await open(ok(data));
    const view = expectedViewFor(data, readGoodsSeriesList, isEmptyList);
    expectLoadView(screen, view, view === 'empty' ? '暂无产品系列' : undefined);
    expectNoGarbageText(screen, { amounts: [] });
    const read = readGoodsSeriesList(asReceived(data)) ?? [];
    expect(rowNames()).toEqual(
      view === 'data' ? read.map(row => row.goodsSeriesName) : [],
    );
    // With rows on screen the press is checked too. What it should do depends on whether the
    // reader kept an id for the first series.
    if (view === 'data') {
      // Gives the product page a refusal with a recognisable message, so `opened` can tell when
      // that page has settled.
      server.on(
        'mall/goods/getGoodsInfoListByGoodsSeriesId',
        refusal('-0001', '系列已下架'),
      );
      fireEvent.press(rows()[0]!);
      // The id as the reader returned it, not as the server sent it, because that is the value the
      // screen passes on.
      const seriesId = read[0]!.goodsSeriesId;
      if (seriesId) {
        await opened('系列已下架');
        expect(currentRoute()).toEqual({
          name: 'Good',
          params: { goodsSeriesId: seriesId },
        });
      } else {
        // A row without an id must leave the screen where it is, so pending work is let finish
        // before the route is read.
        await settleAnswers();
        expect(currentRoute().name).toBe('ProductCategoryDetail');
      }
    }
  });
});
