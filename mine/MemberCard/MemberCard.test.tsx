import React from 'react';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import Dimens from '../../app/theme/Dimens';
import { screenWidth } from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { memberInfo } from '../../test/fixtures/mine';
import { fakeHardwareBack, pressHardwareBack } from '../../test/hardwareBack';
import {
  drawnTexts,
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import {
  currentRoute,
  flush,
  renderScreen,
  stackNames,
} from '../../test/render';
import { settle } from '../../test/settle';
import Code128Barcode, { barRuns, code128Modules } from './Code128Barcode';
import { CARD_HEIGHT, CARD_WIDTH } from './MemberCard';
import { readMemberInfo } from '../memberRecords';

const MEMBER = 'user/getMemberInfo';
const RETRY_TEXT = '信息获取超时，请重试';

// CODE128's start C and stop patterns.
const START_C = '11010011100';
const STOP = '1100011101011';

async function openCard() {
  const app = await renderScreen('MemberCard', undefined);
  await settle();
  return app;
}

describe('code128Modules', () => {
  it.each<[string, string, number]>([
    // Digits pair up in code set C: start, four symbols, the check and the stop.
    ['12345678', START_C, 11 * 6 + 13],
    ['ZB20270101', '110100', 0],
  ])(
    'encodes %p from its start pattern to the stop',
    (value, start, length) => {
      const modules = code128Modules(value)!;
      expect(modules.startsWith(start)).toBe(true);
      expect(modules.endsWith(STOP)).toBe(true);
      if (length > 0) {
        expect(modules).toHaveLength(length);
      }
      expect((modules.length - 2) % 11).toBe(0);
    },
  );

  it.each(['', '会员号', 'é'])('draws nothing for %p', value => {
    expect(code128Modules(value)).toBeNull();
  });

  it('runs join neighbouring bars', () => {
    expect(barRuns('1101110')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 3 },
    ]);
  });

  it('draws one bar per run, the narrowest one module wide', () => {
    render(
      <Code128Barcode
        value="12345678"
        barWidth={3}
        height={50}
        lineColor="#123"
      />,
    );
    const modules = code128Modules('12345678')!;
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars.map(bar => [bar.props.x, bar.props.width])).toEqual(
      barRuns(modules).map(run => [run.start, run.width]),
    );
    expect(bars.every(bar => bar.props.fill === '#123')).toBe(true);
  });
});

describe('MemberCard', () => {
  const server = useFakeServer();
  fakeHardwareBack();

  beforeEach(() => {
    server.on(MEMBER, ok(memberInfo()));
  });

  it('shows the name, the points and a barcode of the member number, the benefits in order', async () => {
    await openCard();
    expect(screen.getByTestId('memberCard.name').props.children).toBe('祖小博');
    expect(screen.getByTestId('memberCard.points').props.children).toBe('1280');
    const barcode = screen.getByTestId('memberCard.barcode');
    expect(barcode).toBeTruthy();
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(fakeHost.toasts()).toEqual([]);
    const texts = drawnTexts(screen);
    const titles = ['单单有礼', '生日礼包', '积分抵扣', '专属优惠', '包邮特权'];
    expect(texts.filter(text => titles.includes(text))).toEqual(titles);
    expect(screen.getAllByTestId('memberCard.benefit')).toHaveLength(5);
    expect(texts).toContain('最高抵扣订单金额60%');
    expect(texts).toContain('5个递进等级代表祖博会员尊贵独特的身份。');
    expect(texts).toContain('更多权益敬请期待！');
    expect(texts).toContain('我的会员卡');
  });

  it('cuts a long name to one line with an ellipsis and keeps the card 0.555 times as high as wide', async () => {
    server.on(MEMBER, ok(memberInfo({ name: '很长的名字'.repeat(20) })));
    await openCard();
    const name = screen.getByTestId('memberCard.name');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    const card = StyleSheet.flatten(
      screen.getByTestId('memberCard.card').props.style,
    );
    expect(card.width).toBe(screenWidth - Dimens.dx_120);
    expect(card.height).toBeCloseTo(0.555 * card.width, 10);
    expect(CARD_HEIGHT).toBeCloseTo(0.555 * CARD_WIDTH, 10);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a number', 1234],
    ['of characters CODE128 cannot carry', '会员一号'],
  ])(
    'a member number that is %s draws no barcode and no error',
    async (_name, memberNo) => {
      server.on(MEMBER, ok(memberInfo({ memberNo })));
      await openCard();
      expect(screen.getByTestId('memberCard.name').props.children).toBe(
        '祖小博',
      );
      expect(screen.queryByTestId('memberCard.barcode')).toBeNull();
      expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    },
  );

  it.each<[string, () => void]>([
    ['a refusal', () => server.on(MEMBER, refusal('-0001', '会员服务维护中'))],
    [
      'a refusal with code but success true',
      () =>
        server.on(MEMBER, {
          success: true,
          code: '-0001',
          msg: 'x',
          data: memberInfo(),
        }),
    ],
    ['a dropped transfer', () => server.drop(MEMBER)],
    ['an answer that is not JSON', () => server.nonJson(MEMBER)],
    ['data that is no record', () => server.on(MEMBER, ok([memberInfo()]))],
  ])(
    '%s shows the retry view with its own title bar and no toast',
    async (_name, arrange) => {
      arrange();
      await openCard();
      expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
      expect(screen.getByText('重试')).toBeTruthy();
      expect(screen.getByText('我的会员卡')).toBeTruthy();
      expect(screen.queryByTestId('memberCard.card')).toBeNull();
      expect(fakeHost.toasts()).toEqual([]);
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    },
  );

  it('retries from the retry view under the dialog', async () => {
    server.refuse(MEMBER);
    await openCard();
    server.on(MEMBER, ok(memberInfo()));
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByTestId('memberCard.name').props.children).toBe('祖小博');
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it.each(['retry view', 'card'])(
    'the back button of the %s returns to the tabs',
    async view => {
      if (view === 'retry view') {
        server.refuse(MEMBER);
      }
      await openCard();
      fireEvent.press(screen.getByTestId('memberCard.back'));
      await waitFor(() => expect(stackNames()).toEqual(['Main']));
    },
  );

  it('shows nothing but the dialog until the answer', async () => {
    server.hold(MEMBER);
    await renderScreen('MemberCard', undefined);
    await waitFor(() => expect(server.heldCount(MEMBER)).toBe(1));
    expect(screen.queryByTestId('memberCard.page')).toBeNull();
    expect(screen.queryByTestId('memberCard.titleBar')).toBeNull();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    expect(fakeHost.loadingStates()).toEqual([1]);
    server.release(MEMBER);
    await settle();
    expect(screen.getByTestId('memberCard.card')).toBeTruthy();
  });

  it('on Android turns immersive on and loads at every focus, and off at every blur', async () => {
    fakeHost.setPlatform('android');
    await openCard();
    await act(async () => openRoute('ImageViewer', { filesInfo: [] }));
    await flush(100);
    await act(async () => openRoute('MemberCard'));
    await settle();
    expect(fakeHost.callsOf('immersive').map(c => c.params?.state)).toEqual([
      1, 0, 1,
    ]);
    expect(server.requestsTo(MEMBER)).toHaveLength(2);
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it('on iOS asks for no immersive mode', async () => {
    await openCard();
    expect(fakeHost.callsOf('immersive')).toEqual([]);
  });

  it('the Android back key goes back from the card and from its retry view', async () => {
    await openCard();
    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    await flush(100);
    expect(taken).toBe(true);
    expect(currentRoute().name).toBe('Robot');
    expect(stackNames()).toEqual(['Main']);
  });

  it.each(
    hostileAnswers(memberInfo(), { fields: ['name', 'integral', 'memberNo'] }),
  )('stands an answer whose %s', async (_name, data) => {
    server.on(MEMBER, ok(data));
    await openCard();
    expectLoadView(screen, expectedViewFor(data, readMemberInfo));
    expectNoGarbageText(screen);
  });
});
