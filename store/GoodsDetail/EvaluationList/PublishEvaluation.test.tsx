/*
 * Mounts the screen on which the goods of an order are reviewed and checks loading, publishing,
 * photos, leaving and long lists. A fake server answers the load, publish and upload requests,
 * while a fake host records toasts, events and loading states. Alerts, the hardware back key and
 * the photo picker are replaced too, so tests press dialog buttons and keys through helpers. Most
 * tests open the screen with `openPublish`, fill in a form by its goods id, publish, and then
 * compare the exact data sent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert, BackHandler, Image, type AlertButton } from 'react-native';
import { openRoute } from '../../../app/navigation/navigation';
import { passPressHold } from '../../../test/clock';
import { fakeHost } from '../../../test/fakeHost';
import { ok, useFakeServer } from '../../../test/fakeServer';
import {
  orderGoodsComment,
  reviewedGoodsComment,
} from '../../../test/fixtures/reviews';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  HOSTILE_VALUES,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { readOrderGoodsReviews } from './reviewRecords';
import { currentRoute, renderScreen, stackNames } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';

const LOAD = 'mall/order/orderGoodsComments';
const PUBLISH = 'mall/order/commentGoods';
const UPLOAD = 'file/uplSingleFile';
/**
 * The orderGoodsId that the unreviewed fixture carries by default. The helpers address this form
 * unless given another id.
 */
const FORM = 501;

/**
 * The module is already mocked; this takes hold of the same mock, so a test can queue the picture
 * that the next pick returns.
 */
const picker = jest.requireMock('react-native-image-picker') as {
  launchImageLibrary: jest.Mock;
};
/**
 * A real 64-byte file in a fresh temporary folder, given as a file URL, so the picked photo's uri
 * points at something that exists.
 */
const photoFile = (() => {
  const file = join(mkdtempSync(join(tmpdir(), 'publish-')), 'IMG_1.jpg');
  writeFileSync(file, Buffer.alloc(64, 1));
  return pathToFileURL(file).href;
})();

let alertSpy: jest.SpyInstance;
/** The hardware back handlers, in the order they were added. */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // Nothing is drawn for an alert; the recorded call is what `lastAlert` reads and presses.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 10, height: 10 }));
  // Starts empty for each test, so handlers left by an earlier screen cannot take the back key.
  backHandlers = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => {
      backHandlers.push(handler as () => boolean);
      return {
        // Filters by identity into a new array, so a removed handler no longer gets the key while
        // the others keep their order.
        remove: () => {
          backHandlers = backHandlers.filter(h => h !== handler);
        },
      };
    });
});

/** The Android back key: the latest handler first, until one takes it. */
async function pressHardwareBack() {
  await act(async () => {
    // Copied before reversing, as `reverse` works in place and would turn the registration order
    // around for the next press.
    for (const handler of [...backHandlers].reverse()) {
      // A truthy result means the handler took the key, and the older ones are not asked.
      if (handler()) {
        break;
      }
    }
  });
  await settle();
}

/**
 * Describes the alert raised last at the time of the call. One must have been raised, as its
 * button list is read at once.
 */
const lastAlert = () => {
  const call = alertSpy.mock.calls.at(-1);
  return {
    title: call?.[0],
    message: call?.[1],
    buttons: (call?.[2] as AlertButton[]).map(b => b.text),
    options: call?.[3],
    // Runs the button's own handler inside `act` and lets what follows settle. A text that no
    // button has does nothing, so check `buttons` first when the label matters.
    press: async (text: string) => {
      await act(async () =>
        (call?.[2] as AlertButton[]).find(b => b.text === text)?.onPress?.(),
      );
      await settle();
    },
  };
};

const typeInto = (text: string, id: number = FORM) =>
  fireEvent.changeText(screen.getByTestId(`publish.input.${id}`), text);

const publish = async (id: number = FORM) => {
  fireEvent.press(screen.getByTestId(`publish.button.${id}`));
  // A reload some tests hold keeps the loading dialog open.
  await settleAnswers();
};

/**
 * The raw orderData strings, one per publish request in sending order. They stay unparsed so that
 * a test can check the exact text.
 */
const sent = () =>
  fakeServerRef
    .requestsTo(PUBLISH)
    .map(r => Object.fromEntries(r.query).orderData);

/**
 * `sent` stands outside the describe block and needs its server. The reference is set while tests
 * are collected, before any of them runs.
 */
let fakeServerRef: ReturnType<typeof useFakeServer>;

describe('PublishEvaluation', () => {
  const server = useFakeServer();
  fakeServerRef = server;

  const goods = (...list: object[]) => ok({ goodsComments: list });

  // Returns once the list stands and the loading state is back at 0, so a test starts with no load
  // under way. Not usable for a load that is meant to fail, as no list would ever come.
  async function openPublish(
    answer = goods(orderGoodsComment(), reviewedGoodsComment()),
    publishCommentsSuccess: (() => void) | undefined = jest.fn(),
  ) {
    server.on(LOAD, answer);
    const result = await renderScreen('PublishEvaluation', {
      orderNo: 'O1',
      publishCommentsSuccess,
    });
    await screen.findByTestId('publish.list');
    await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));
    return { ...result, publishCommentsSuccess };
  }

  it('loads the order under the loading dialog and shows a form and a review given', async () => {
    await openPublish();
    expect(server.lastQuery(LOAD)).toEqual({ orderNo: 'O1' });
    expect(screen.getByRole('heading', { name: '评价有礼' })).toBeOnTheScreen();
    const form = screen.getByTestId(`publish.item.${FORM}`);
    expect(within(form).getByText('点击星星评分')).toBeOnTheScreen();
    expect(within(form).getByText('点击选择标签')).toBeOnTheScreen();
    expect(
      within(form).getByPlaceholderText('快来说说你的看法吧'),
    ).toBeOnTheScreen();
    expect(within(form).getByText('发表')).toBeOnTheScreen();
    const given = screen.getByTestId('publish.item.502');
    expect(within(given).getByText('配件 P2')).toBeOnTheScreen();
    expect(within(given).getByText('2026-12-02 09:30')).toBeOnTheScreen();
    expect(within(given).getByText('做工精细')).toBeOnTheScreen();
    expect(within(given).getByText('已经用了一周，不错')).toBeOnTheScreen();
    expect(within(given).getByTestId('publish.reply')).toHaveTextContent(
      '机器人小博回复：感谢支持',
    );
    // Stars are told apart by their accessibility state, so lit ones are counted and not looked up
    // by picture.
    const lit = within(given)
      .getAllByTestId(/^evaluationStar\.\d$/)
      .filter(star => star.props.accessibilityState.selected);
    expect(lit).toHaveLength(4);
    expect(within(given).queryByText('发表')).toBeNull();
    expect(within(given).queryByTestId('photoGrid.add')).toBeNull();
  });

  it('an order whose goods are all reviewed shows only read-only views', async () => {
    // The second goods needs its own id, as the fixture's default would give both the same one.
    await openPublish(
      goods(
        reviewedGoodsComment(),
        reviewedGoodsComment({ orderGoodsId: 503 }),
      ),
    );
    expect(screen.queryByText('发表')).toBeNull();
    expect(screen.getAllByText('评分')).toHaveLength(2);
  });

  it('publishes stars, text and tags in the order chosen, reloads, toasts and tells the opener', async () => {
    const { publishCommentsSuccess } = await openPublish();
    const form = screen.getByTestId(`publish.item.${FORM}`);
    // Star test ids count from 0, so star 2 is the third and sends point 3.
    fireEvent.press(within(form).getByTestId('evaluationStar.2'));
    // The goods offers 做工精细 (11), 物流快 (12) and 好玩 (13), with the first preselected. Tapping 好玩
    // gives [11, 13], tapping 做工精细 takes 11 away, and 物流快 comes last: [13, 12], the order of
    // choice and not of offer.
    fireEvent.press(within(form).getByText('好玩'));
    fireEvent.press(within(form).getByText('做工精细'));
    fireEvent.press(within(form).getByText('物流快'));
    typeInto(' 挺好 ');
    server.on(PUBLISH, ok(null));
    // The answer for the reload: the same goods, now FINISHED, which turns the form into a
    // read-only view.
    server.on(LOAD, goods(orderGoodsComment({ commentStatus: 'FINISHED' })));
    await publish();
    await waitFor(() =>
      expect(publishCommentsSuccess).toHaveBeenCalledTimes(1),
    );
    // Compared as text, so the order of the keys and the blanks around the content count as well.
    expect(sent()).toEqual([
      '{"orderNo":"O1","orderGoodsId":501,"point":3,"content":" 挺好 ","imgList":[],"tagIds":[13,12]}',
    ]);
    expect(fakeHost.toasts()).toEqual(['提交成功']);
    await waitFor(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('发表')).toBeNull());
    // The three tag taps report nothing; only the star and the publish button do.
    expect(fakeHost.events()).toEqual([
      'EVALUATION_CLICK_RATING',
      'EVALUATION_CLICK_PUBLISH',
    ]);
  });

  it('untouched stars send 5 and the preselected first tag', async () => {
    await openPublish();
    typeInto('好');
    server.on(PUBLISH, ok());
    await publish();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Nothing but text was entered: an unrated form sends 5, and the preselected tag goes out
    // without a tap.
    expect(JSON.parse(sent()[0]!)).toMatchObject({
      point: 5,
      tagIds: [11],
      imgList: [],
    });
  });

  // Tapping 做工精细 unchooses the preselected tag. The emoji row does so as well, breaking two rules
  // at once, so its toast shows that the text is checked before the tags. Null means that nothing
  // is typed at all.
  it.each([
    ['no text', null, [], '请输入评论内容'],
    ['spaces only', '   ', [], '请输入评论内容'],
    ['an emoji, before the tag check', '好😀', ['做工精细'], '仅支持文字输入'],
    ['the preselected tag unchosen', '好', ['做工精细'], '请后台配置评价标签'],
  ])('%s stops with its toast', async (_name, text, taps, toast) => {
    await openPublish();
    const form = screen.getByTestId(`publish.item.${FORM}`);
    taps.forEach(tag => fireEvent.press(within(form).getByText(tag)));
    if (text !== null) {
      typeInto(text);
    }
    await publish();
    expect(fakeHost.toasts()).toEqual([toast]);
    // The press is reported even though the check stops it before any request.
    expect(fakeHost.events()).toEqual(['EVALUATION_CLICK_PUBLISH']);
    expect(server.requestsTo(PUBLISH)).toHaveLength(0);
  });

  it('a goods that offers no tags stops with "请后台配置评价标签"', async () => {
    await openPublish(goods(orderGoodsComment({ goodsAllCommentsTags: [] })));
    typeInto('好');
    await publish();
    expect(fakeHost.toasts()).toEqual(['请后台配置评价标签']);
  });

  it('a refusal toasts the server message and keeps the form to send again', async () => {
    const { publishCommentsSuccess } = await openPublish();
    typeInto('好');
    server.refuse(PUBLISH, '-0001', '评价已关闭');
    await publish();
    await waitFor(() => expect(fakeHost.toasts()).toEqual(['评价已关闭']));
    expect(publishCommentsSuccess).not.toHaveBeenCalled();
    // Still only the opening load: a refused review does not reload the order.
    expect(server.requestsTo(LOAD)).toHaveLength(1);
    expect(screen.getByTestId(`publish.input.${FORM}`).props.value).toBe('好');
    await publish();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));
    // Three loading dialogs: the opening load and the two refused publishes.
    expect(fakeHost.loadingStates().filter(state => state === 1)).toHaveLength(
      3,
    );
  });

  it('a failed transfer toasts "数据提交超时，请重试"', async () => {
    await openPublish();
    typeInto('好');
    server.drop(PUBLISH);
    await publish();
    await waitFor(() =>
      expect(fakeHost.toasts()).toEqual(['数据提交超时，请重试']),
    );
    // The dialog must close on a lost transfer too, or the screen would stay blocked.
    expect(fakeHost.loadingStates().at(-1)).toBe(0);
  });

  it('sends one review for a double press on "发表"', async () => {
    const { publishCommentsSuccess } = await openPublish();
    typeInto('好');
    server.on(PUBLISH, ok()).hold(PUBLISH);
    // Two presses with nothing awaited between them, while the answer is held, so the second meets
    // a request that is still out.
    fireEvent.press(screen.getByTestId(`publish.button.${FORM}`));
    fireEvent.press(screen.getByTestId(`publish.button.${FORM}`));
    await waitFor(() => expect(server.heldCount(PUBLISH)).toBe(1));
    await settleAnswers();
    expect(server.requestsTo(PUBLISH)).toHaveLength(1);
    server.release(PUBLISH);
    await waitFor(() =>
      expect(publishCommentsSuccess).toHaveBeenCalledTimes(1),
    );
    // Gives a late second request time to show itself before the final count.
    await settle();
    expect(server.requestsTo(PUBLISH)).toHaveLength(1);
  });

  it('holds the form from the accepted answer until the reload lands: one review per goods', async () => {
    const { publishCommentsSuccess } = await openPublish(
      goods(orderGoodsComment(), orderGoodsComment({ orderGoodsId: 601 })),
    );
    typeInto('好');
    typeInto('也好', 601);
    server.on(PUBLISH, ok());
    // Set after the opening load, so only the reloads that follow a publish are held.
    server.hold(LOAD);
    await publish();
    await waitFor(() => expect(server.heldCount(LOAD)).toBe(1));

    // Accepted, the reload still out: the form still shows, and sends nothing more.
    expect(screen.getByTestId(`publish.input.${FORM}`).props.value).toBe('好');
    // The form still looks ready to send, which is why these presses need to be stopped: each
    // would review the same goods again.
    await publish();
    await publish();
    expect(server.requestsTo(PUBLISH)).toHaveLength(1);
    // The opener is told as soon as the review is accepted, without waiting for the reload.
    expect(publishCommentsSuccess).toHaveBeenCalledTimes(1);
    // Another goods is not held by it.
    await publish(601);
    // The hold is kept per goods, so form 601 can send while 501 waits for the reload.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(JSON.parse(sent()[1]!).orderGoodsId).toBe(601);

    server.on(
      LOAD,
      goods(
        orderGoodsComment({ commentStatus: 'FINISHED' }),
        orderGoodsComment({ orderGoodsId: 601, commentStatus: 'FINISHED' }),
      ),
    );
    // Releases every held reload, as more than one review was accepted meanwhile.
    server.release(LOAD, { all: true });
    await waitFor(() => expect(screen.queryByText('发表')).toBeNull());
    expect(server.requestsTo(PUBLISH)).toHaveLength(2);
  });

  it('a reload that still offers the form frees it to send again', async () => {
    await openPublish();
    typeInto('好');
    server.on(PUBLISH, ok());
    await publish();
    await waitFor(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    // Loading at 0 marks the end of the reload; a press before that would be held back.
    await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));

    // Nothing is typed again, so the second review also shows that the draft outlived the reload.
    await publish();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('sends the uploaded photos in the grid order and previews their local pictures', async () => {
    await openPublish();
    server.on(
      UPLOAD,
      ok({ fileId: 9, fileNo: 'F9', fileUrl: 'https://f/9.png' }),
    );
    picker.launchImageLibrary.mockResolvedValueOnce({
      assets: [{ uri: photoFile, width: 10, height: 10, fileSize: 100 }],
    });
    fireEvent.press(screen.getByTestId('photoGrid.add'));
    // Tapping the add tile first raises an alert that asks for the source of the photo; the queued
    // picture is used once the album is chosen.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    await lastAlert().press('从相册选取');
    await within(screen.getByTestId(`publish.item.${FORM}`)).findByTestId(
      'photoGrid.tile.0',
    );
    typeInto('好');
    server.on(PUBLISH, ok());
    await publish();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Only fileId and fileNo of the upload answer are sent on; fileUrl is left out.
    expect(JSON.parse(sent()[0]!).imgList).toEqual([
      { fileId: 9, fileNo: 'F9' },
    ]);
    const form = screen.getByTestId(`publish.item.${FORM}`);
    fireEvent.press(within(form).getByTestId('photoGrid.tile.0.picture'));
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    // The viewer gets the local file and not the uploaded address, and is told to hide the review
    // text, as nothing is published yet.
    expect(currentRoute().params).toEqual({
      index: 0,
      filesInfo: [photoFile],
      hiddenEvaluationContent: true,
    });
    await settle();
  });

  it('a photo of a review given opens the viewer with its pictures and text', async () => {
    await openPublish();
    const given = screen.getByTestId('publish.item.502');
    fireEvent.press(within(given).getByTestId('photoGrid.tile.0.picture'));
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    // A published review shows its server pictures together with its text, unlike the form's
    // preview above.
    expect(currentRoute().params).toEqual({
      index: 0,
      filesInfo: ['https://img.test/r1.png'],
      comment: '已经用了一周，不错',
    });
    await settle();
  });

  // Whether a review was accepted rests on the answer's code alone, so no shape of data may turn
  // it into a failure.
  it.each(HOSTILE_VALUES)(
    'a publish answer whose data is %s counts as accepted',
    async (_name, data) => {
      const { publishCommentsSuccess } = await openPublish();
      typeInto('好');
      server.on(PUBLISH, ok(data));
      await publish();
      await waitFor(() =>
        expect(publishCommentsSuccess).toHaveBeenCalledTimes(1),
      );
      expect(fakeHost.toasts()).toEqual(['提交成功']);
    },
  );

  describe('leaving', () => {
    const backBy = {
      header: async () => {
        fireEvent.press(screen.getByTestId('header.back'));
        await settle();
      },
      hardware: pressHardwareBack,
    };

    it.each([['header'], ['hardware']] as const)(
      '%s back without drafts leaves at once',
      async way => {
        await openPublish();
        // The blanks replace 好, so the form ends up holding nothing worth keeping: spaces alone
        // are no draft.
        typeInto('好');
        typeInto('  ');
        await backBy[way]();
        await waitFor(() => expect(stackNames()).toEqual(['Main']));
        expect(alertSpy).not.toHaveBeenCalled();
        // Only the header button reports a click; the hardware key leaves without an event.
        expect(fakeHost.events()).toEqual(
          way === 'header' ? ['EVALUATION_CLICK_BACK'] : [],
        );
      },
    );

    it.each([['header'], ['hardware']] as const)(
      '%s back with a draft asks first: "取消" stays, "退出" leaves',
      async way => {
        await openPublish(
          goods(orderGoodsComment(), orderGoodsComment({ orderGoodsId: 601 })),
        );
        // The draft is in the second form, so a check of the first form alone would miss it.
        typeInto('还不错', 601);
        await backBy[way]();
        expect(lastAlert()).toMatchObject({
          title: '提示',
          message: '退出将不保存商品评价内容',
          buttons: ['取消', '退出'],
          options: { cancelable: false },
        });
        await lastAlert().press('取消');
        expect(stackNames()).toEqual(['Main', 'PublishEvaluation']);
        // The header back button takes one press per hold; the user comes back later.
        passPressHold();
        await backBy[way]();
        await lastAlert().press('退出');
        await waitFor(() => expect(stackNames()).toEqual(['Main']));
        const click = way === 'header' ? ['EVALUATION_CLICK_BACK'] : [];
        // Two rounds in order: the first ends in 取消, the second in 退出. The header's click event
        // opens each round, and the hardware key adds none.
        expect(fakeHost.events()).toEqual([
          ...click,
          'EVALUATION_SHOW_ALERT',
          'EVALUATION_CLICK_CANCEL',
          ...click,
          'EVALUATION_SHOW_ALERT',
          'EVALUATION_CLICK_EXIT',
        ]);
        expect(alertSpy).toHaveBeenCalledTimes(2);
      },
    );
  });

  describe('a long order', () => {
    // Ids start at 1000, so a form's place in the list is its id minus 1000.
    const many = (count: number) =>
      goods(
        ...Array.from({ length: count }, (_, i) =>
          orderGoodsComment({ orderGoodsId: 1000 + i, goodsName: `商品${i}` }),
        ),
      );
    const drawnForms = () =>
      screen.queryAllByTestId(/^publish\.item\.\d+$/).length;

    // At 600 a form in a view of 800, fewer than two forms fit, so nearly all of a long order lies
    // out of view.
    const FORM_HEIGHT = 600;
    const VIEW_HEIGHT = 800;

    /**
     * Lays the list out as a phone would: the list as high as the view, each drawn form
     * FORM_HEIGHT high in its place.
     */
    async function layOut() {
      // The test renderer measures nothing, so the list learns its sizes only from these events.
      // Without them it could not tell which forms are near the view.
      const list = screen.getByTestId('publish.list');
      await act(async () => {
        fireEvent(list, 'layout', {
          nativeEvent: {
            layout: { x: 0, y: 0, width: 400, height: VIEW_HEIGHT },
          },
        });
        fireEvent(list, 'contentSizeChange', 400, 5000 * FORM_HEIGHT);
        for (const form of screen.queryAllByTestId(/^publish\.item\.\d+$/)) {
          // The place comes from the test id: publish.item.1030 gives 30, so its top is at 30 *
          // 600 = 18,000.
          const index = Number(form.props.testID.split('.').at(-1)) - 1000;
          // The list measures its own wrapper around a form, so climb from the form to the nearest
          // parent that listens for layout.
          let cell = form.parent;
          while (cell && !cell.props.onLayout) {
            cell = cell.parent;
          }
          if (cell) {
            fireEvent(cell, 'layout', {
              nativeEvent: {
                layout: {
                  x: 0,
                  y: index * FORM_HEIGHT,
                  width: 400,
                  height: FORM_HEIGHT,
                },
              },
            });
          }
        }
      });
      await settle();
    }

    /** Scrolls the list so that its top stands at `y`. */
    async function scrollTo(y: number) {
      const list = screen.getByTestId('publish.list');
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 5000 * FORM_HEIGHT },
            layoutMeasurement: { width: 400, height: VIEW_HEIGHT },
          },
        });
      });
      await settle();
      await layOut();
    }

    // 100 is a loose bound on the window; without one, 5,000 forms would be mounted at once.
    it('draws only the forms near the view, even for 5,000 goods', async () => {
      await openPublish(many(5000));

      expect(drawnForms()).toBeGreaterThan(0);
      expect(drawnForms()).toBeLessThan(100);
      expect(screen.getByTestId('publish.item.1000')).toBeOnTheScreen();
    });

    it('a form scrolled away and back shows what was typed, starred and tagged', async () => {
      await openPublish(many(5000));
      // Measured before the first scroll, so the list knows its heights when the offset jumps.
      await layOut();
      // The first forms are never dropped by the list: take one further down.
      await scrollTo(FORM_HEIGHT * 30);
      const form = screen.getByTestId('publish.item.1030');
      fireEvent.press(within(form).getByTestId('evaluationStar.1'));
      fireEvent.press(within(form).getByText('物流快'));
      typeInto('这一件不错', 1030);

      // Moves from 18,000 to 1,800,000, far enough for form 1030 to be unmounted. The check below
      // proves it, since otherwise the test would pass without restoring anything.
      await scrollTo(FORM_HEIGHT * 3000);
      expect(screen.queryByTestId('publish.item.1030')).toBeNull();
      expect(screen.getByTestId('publish.item.4000')).toBeOnTheScreen();
      await scrollTo(FORM_HEIGHT * 30);

      const back = screen.getByTestId('publish.item.1030');
      // The form is a new instance now, so its text, stars and tags must have been kept outside of
      // it.
      expect(screen.getByTestId('publish.input.1030').props.value).toBe(
        '这一件不错',
      );
      const lit = within(back)
        .getAllByTestId(/^evaluationStar\.\d$/)
        .filter(star => star.props.accessibilityState.selected);
      expect(lit).toHaveLength(2);
      // The goods offers 做工精细, 物流快 and 好玩, in this order.
      const chosen = [0, 1, 2].map(
        index =>
          within(back).getByTestId(`evaluationTypes.${index}`).props
            .accessibilityState.selected,
      );
      // 做工精细 is the preselected tag and 物流快 the one tapped.
      expect(chosen).toEqual([true, true, false]);
      server.on(PUBLISH, ok());
      await publish(1030);
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The restored values must also be the ones sent: star index 1 is point 2, and the tags are
      // 11 and 12.
      expect(JSON.parse(sent()[0]!)).toMatchObject({
        orderGoodsId: 1030,
        point: 2,
        content: '这一件不错',
        tagIds: [11, 12],
      });
    });
  });

  it('a first load that fails offers a retry that loads again', async () => {
    server.drop(LOAD);
    // Opened directly because `openPublish` waits for a list, which a failed first load does not
    // show.
    await renderScreen('PublishEvaluation', { orderNo: 'O1' });
    const retry = await screen.findByText('重试');
    server.on(LOAD, goods(orderGoodsComment()));
    fireEvent.press(retry);
    await screen.findByText('发表');
    expect(server.requestsTo(LOAD)).toHaveLength(2);
  });

  it('a failed reload keeps the goods shown', async () => {
    await openPublish();
    typeInto('好');
    server.on(PUBLISH, ok());
    // Dropped only after the opening load, so the review is accepted and the reload behind it is
    // what fails.
    server.drop(LOAD);
    await publish();
    await waitFor(() => expect(server.requestsTo(LOAD)).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('publish.item.502')).toBeOnTheScreen();
    // The retry view is for a first load without data; a failed reload must not replace goods
    // already on screen.
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('returned to by name with another order, loads that order', async () => {
    await openPublish();
    server.on(
      LOAD,
      goods(orderGoodsComment({ orderGoodsId: 777, goodsName: '新订单商品' })),
    );
    // The mounted screen receives new params, so it has to notice the changed order number and
    // load by itself.
    await act(async () => openRoute('PublishEvaluation', { orderNo: 'O2' }));
    await screen.findByText('新订单商品');
    expect(server.lastQuery(LOAD)).toEqual({ orderNo: 'O2' });
    // The former order's form must be gone, or a review could be written for goods of the wrong
    // order.
    expect(screen.queryByTestId(`publish.item.${FORM}`)).toBeNull();
  });

  it.each(
    hostileAnswers(
      { goodsComments: [orderGoodsComment(), reviewedGoodsComment()] },
      { depth: 3 },
    ),
  )('draws an answer whose %s as its reader reads it', async (_name, data) => {
    // The expectation takes the same JSON round trip and reader as the screen, so the test asks
    // for agreement with the reader and not for one fixed result per case.
    server.on(LOAD, ok(data));
    const read = readOrderGoodsReviews(
      (parseJson(JSON.stringify(ok(data))) as { data?: unknown }).data,
    );
    await renderScreen('PublishEvaluation', { orderNo: 'O1' });
    await waitFor(() =>
      expect(
        screen.queryByTestId('publish.list') ?? screen.queryByText('重试'),
      ).not.toBeNull(),
    );

    expectLoadView(screen, expectedViewFor(data, readOrderGoodsReviews));
    // Takes any id after the prefix, not just digits, so an oddly drawn item is not overlooked.
    const drawn = screen
      .queryAllByTestId(/^publish\.item\./)
      .map(item => item.props.testID);
    // Compares ids in order, so a lost, added or moved goods fails. When the reader gives null, no
    // item may be drawn.
    expect(drawn).toEqual(
      (read ?? []).map(entry => `publish.item.${entry.orderGoodsId}`),
    );
    expectNoGarbageText(screen);
  });
});
