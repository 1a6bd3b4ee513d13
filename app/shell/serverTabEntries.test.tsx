/*
 * Renders the app against a fake server and checks when the tab bar takes its titles and icons
 * from the answer. The four entries are applied as a set: a list that is too short or holds a
 * non-record leaves the built-in ones in place, while a missing field falls back by itself. The
 * last test holds the request back at the host's signing step, so the answer arrives with two
 * screens already stacked over the tabs.
 */
import { act } from '@testing-library/react-native';
import { useFakeServer, ok, refusal } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';
import { openRoute } from '../navigation/navigation';
import { TAB_SCREENS } from './TabsFocusWrapper';
import tabPressDispatcher from './TabPressDispatcher';
import { fakeHost } from '../../test/fakeHost';

const PATH = 'common/getBottomNavigateInfoList';

/**
 * The number is carried into both addresses and the title, so an entry applied to the wrong tab
 * would show.
 */
const entry = (n: number) => ({
  defaultImgUrl: `https://cdn.example/tab${n}.png`,
  lightImgUrl: `https://cdn.example/tab${n}_on.png`,
  iconName: `标签${n}`,
});
const FOUR = [entry(0), entry(1), entry(2), entry(3)];
const BUILT_IN = ['机器人', '商城', '发现', '我的'];

describe('server tab entries', () => {
  const server = useFakeServer();
  const savedStore = TAB_SCREENS.Store;
  // The store tab's own loading is not under test here.
  beforeAll(() => {
    // `TAB_SCREENS` is one shared object read when the navigator renders, so the swap must come
    // before `renderApp` and be undone afterwards.
    TAB_SCREENS.Store = TAB_SCREENS.Discovery;
  });
  afterAll(() => {
    TAB_SCREENS.Store = savedStore;
  });

  it('replaces all four titles and icons from a complete answer', async () => {
    server.on(PATH, ok(FOUR));
    const { screen } = await renderApp();
    await settle();
    for (const n of [0, 1, 2, 3]) {
      expect(screen.getByText(`标签${n}`)).toBeTruthy();
    }
    // Robot is the initial tab and so shows the lit picture, while Mine is not selected and shows
    // the default one.
    expect(screen.getByTestId('tab.Robot.icon.checked').props.source).toEqual({
      uri: 'https://cdn.example/tab0_on.png',
    });
    expect(screen.getByTestId('tab.Mine.icon').props.source).toEqual({
      uri: 'https://cdn.example/tab3.png',
    });
    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(server.requestsTo(PATH)[0]!.query).toEqual([]);
  });

  it('applies four entries even when success is false', async () => {
    // The list in `data` decides, not the success flag beside it.
    server.on(PATH, { ...refusal('-1', '失败'), data: FOUR });
    const { screen } = await renderApp();
    await settle();
    expect(screen.getByText('标签2')).toBeTruthy();
  });

  // In the first case the length 3 is below the four tab routes, so none of the three good entries
  // is applied either.
  it.each([
    ['three entries', () => server.on(PATH, ok(FOUR.slice(0, 3)))],
    ['a refusal without data', () => server.refuse(PATH, '-1', '失败')],
    ['data that is not a list', () => server.on(PATH, ok({ list: FOUR }))],
    [
      'an entry that is null',
      () => server.on(PATH, ok([...FOUR.slice(0, 3), null])),
    ],
    ['a failed transfer', () => server.drop(PATH)],
    ['an answer that is not JSON', () => server.nonJson(PATH)],
  ])(
    'keeps the built-in entries on %s, without a toast',
    async (_, arrange) => {
      arrange();
      const { screen, host } = await renderApp();
      await settle();
      for (const title of BUILT_IN) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(host.toasts()).toEqual([]);
    },
  );

  it('keeps a missing field of an entry at its built-in value', async () => {
    server.on(
      PATH,
      ok([entry(0), { ...entry(1), iconName: null }, entry(2), entry(3)]),
    );
    const { screen } = await renderApp();
    await settle();
    expect(screen.getByText('商城')).toBeTruthy();
    expect(screen.getByText('标签0')).toBeTruthy();
  });

  it('leaves a stacked screen on top and the tab screens mounted when the answer comes late', async () => {
    server.on(PATH, ok(FOUR));
    // The spy still calls the real method; its count shows whether a tab screen registers its
    // listener again, as a remounted one would.
    const registrations = jest.spyOn(tabPressDispatcher, 'setListener');
    const host = fakeHost;
    // Signing calls stay pending until the test answers them, which lets it choose when the tab
    // request may proceed.
    host.never('signingUrl');
    const { screen, stackNames, currentRoute } = await renderApp({
      link: 'zub://goods/A/123',
    });
    await act(async () => openRoute('ShoppingCart'));
    await settleAnswers();
    const mountedBefore = registrations.mock.calls.length;
    // The tabs lie covered by the stacked screens, so the query has to include hidden elements.
    expect(
      screen.getByText('机器人', { includeHiddenElements: true }),
    ).toBeTruthy();

    const signing = host.pending.find(p => p.params?.url === PATH)!;
    await act(async () => signing.answer(`${server.base}/${PATH}`));
    await settleAnswers();

    expect(
      screen.getByText('标签1', { includeHiddenElements: true }),
    ).toBeTruthy();
    // New entries reach the bar through context, so the navigators keep their state and both
    // stacked screens stay.
    expect(stackNames()).toEqual(['Main', 'Good', 'ShoppingCart']);
    expect(currentRoute().name).toBe('ShoppingCart');
    expect(registrations.mock.calls.length).toBe(mountedBefore);
    registrations.mockRestore();
    // The stacked screens' loads end too, before the file does: left waiting, they would end
    // on their time limit after the test environment is gone.
    for (const call of host.pending.splice(0).filter(c => c !== signing)) {
      call.answer(`${server.base}/${call.params?.url}`);
    }
    await settle();
  });
});
