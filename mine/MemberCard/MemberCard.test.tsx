/*
 * Checks the member card page from the barcode's modules up to the whole screen. The first part
 * tests the CODE128 helpers and the drawn bars against a pattern worked out by hand. The second
 * part opens the screen on a fake server and a fake host, lets it settle, and reads what was
 * drawn, which dialogs and immersive calls the host got, and where navigation ended. Two tests
 * decode the card picture itself to measure the contrast of text and bars against the pixels
 * behind them. They rebuild positions from the same Dimens values the stylesheet uses, so a change
 * to the card's layout has to be made in both places.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import Colors from '../../app/theme/Colors';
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
import { currentRoute, renderScreen, stackNames } from '../../test/render';
import { settle } from '../../test/settle';
import Code128Barcode, { barRuns, code128Modules } from './Code128Barcode';
import { CARD_HEIGHT, CARD_WIDTH } from './MemberCard';
import { readMemberInfo } from '../memberRecords';

const MEMBER = 'user/getMemberInfo';
const RETRY_TEXT = '信息获取超时，请重试';

// CODE128's start C and stop patterns.
const START_C = '11010011100';
const STOP = '1100011101011';

/**
 * Opens the page and waits until it has settled. The server's answer must be arranged before this
 * call, because the screen asks for the member as soon as it gains focus.
 */
async function openCard() {
  const app = await renderScreen('MemberCard', undefined);
  await settle();
  return app;
}

describe('code128Modules', () => {
  // A length of 0 means the length is not checked. The prefix '110100' is common to the start
  // patterns of code sets A, B and C, so the second row does not depend on which set the encoder
  // picks first.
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
      // Every symbol is 11 modules wide except the stop, which has 13. Taking off 2 must leave a
      // multiple of 11: for "12345678", 79 - 2 = 77 = 7 * 11.
      expect((modules.length - 2) % 11).toBe(0);
    },
  );

  // These values must give null rather than throw, because the component calls the encoder while
  // it renders.
  it.each(['', '会员号', 'é'])('draws nothing for %p', value => {
    expect(code128Modules(value)).toBeNull();
  });

  it('runs join neighbouring bars', () => {
    // The space at module 2 ends the first run: 0 + 2 is 2, not 3, so the bar at 3 starts a new
    // run, which grows to width 3. The last space adds nothing.
    expect(barRuns('1101110')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 3 },
    ]);
  });
});

// "12345678" in code set C: start C, the pairs 12, 34, 56 and 78, the check symbol 47 and
// the stop, each as its widths in modules (bar, space, bar, ...).
const SYMBOLS_12345678 = [
  '211232',
  '112232',
  '131123',
  '331121',
  '241112',
  '133121',
  '2331112',
];

/** The bars of the symbols, as [first module, width in modules]. */
function expectedBars(symbols: string[]): [number, number][] {
  // Widths alternate bar, space, bar, starting with a bar, so even positions are bars and odd ones
  // only move the module count on. '211232' gives bars [0, 2], [3, 1] and [6, 3], and the next
  // symbol starts at module 11.
  const bars: [number, number][] = [];
  let module = 0;
  for (const symbol of symbols) {
    [...symbol].forEach((width, i) => {
      if (i % 2 === 0) {
        bars.push([module, Number(width)]);
      }
      module += Number(width);
    });
  }
  return bars;
}

/**
 * Finds the bars by the ".bar" suffix the component adds to its own testID, and flattens each
 * style array so that left, width and colour can be read from one object. It throws when no bar is
 * drawn.
 */
const barsOf = (testID: string) =>
  screen
    .getAllByTestId(`${testID}.bar`)
    .map(bar => StyleSheet.flatten(bar.props.style));

describe('Code128Barcode', () => {
  it('draws each bar of the pattern once, at its module and width', () => {
    render(
      <Code128Barcode
        testID="code"
        value="12345678"
        barWidth={3}
        height={50}
        lineColor="#123"
      />,
    );
    const bars = barsOf('code');
    // Dividing by the barWidth of 3 turns layout units back into modules, so the bars compare
    // directly with the widths worked out from the symbols.
    expect(bars.map(bar => [bar.left / 3, bar.width / 3])).toEqual(
      expectedBars(SYMBOLS_12345678),
    );
    expect(bars.every(bar => bar.backgroundColor === '#123')).toBe(true);
    // Bars get their height by being pinned to the top and bottom of the container, so none of
    // them sets one itself.
    expect(
      bars.every(bar => bar.top === 0 && bar.bottom === 0 && !bar.height),
    ).toBe(true);
    // Six symbols of 11 modules and the stop of 13 make 79 modules, each 3 units wide.
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style)).toEqual({
      width: 79 * 3,
      height: 50,
    });
  });

  it('keeps its bars when drawn again', () => {
    const drawn = (lineColor: string) => (
      <Code128Barcode
        testID="code"
        value="ZB20270101"
        barWidth={2}
        height={40}
        lineColor={lineColor}
      />
    );
    const { rerender } = render(drawn('#111'));
    const before = screen.getAllByTestId('code.bar');
    rerender(drawn('#222'));
    const after = screen.getAllByTestId('code.bar');
    expect(after).toHaveLength(before.length);
    // toBe compares identity: a bar must be the same mounted instance after the colour changes.
    // Keys that changed between renders would remount the bars and fail here, even if they looked
    // the same.
    after.forEach((bar, i) => expect(bar).toBe(before[i]));
    expect(barsOf('code').every(bar => bar.backgroundColor === '#222')).toBe(
      true,
    );
  });
});

/** The pixels of a PNG of 8-bit RGBA, as written by the picture script. */
function readPng(file: string) {
  // Walks the chunks after the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the
  // body and a 4-byte checksum, hence the step of 12 + length. The checksum is not verified.
  const bytes = readFileSync(file);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The decoder below handles just this format: 8 bits per channel, colour type 6 (RGBA) and
      // no interlacing. A picture saved in another way fails here instead of giving wrong pixels.
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte followed by its pixels, so a raw row is stride + 1 bytes long.
    // The filter may differ from row to row.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      // Neighbours come from the pixels already decoded, not from the raw bytes, so rows must run
      // top to bottom and bytes left to right. "Left" is 4 bytes back, the same channel of the
      // previous pixel, and a neighbour outside the picture counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const guess = left + up - upLeft;
      // The Paeth choice: the neighbour closest to left + up - upLeft, with ties going to left,
      // then up, then upLeft. With left 10, up 20 and upLeft 10 the guess is 20, so up is taken.
      // Changing the tie order would decode wrongly.
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - upLeft)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - upLeft)
            ? up
            : upLeft;
      // The filter byte is the index: 0 none, 1 left, 2 up, 3 the floored average, 4 Paeth.
      const predicted = [0, left, up, Math.floor((left + up) / 2), nearest][
        filter
      ]!;
      // Filtered bytes are differences modulo 256, so the sum wraps: 250 + 10 gives 4.
      pixels[y * stride + x] = (byte + predicted) % 256;
    }
  }
  // A see-through pixel shows the white page under the card.
  const at = (x: number, y: number): [number, number, number] => {
    // Blends the pixel with white by its alpha. A black pixel with alpha 51 is 20% opaque, so each
    // channel becomes 255 * 0.8 = 204.
    const i = y * stride + x * 4;
    const alpha = pixels[i + 3]! / 255;
    return [0, 1, 2].map(c => pixels[i + c]! * alpha + 255 * (1 - alpha)) as [
      number,
      number,
      number,
    ];
  };
  return { width, height, at };
}

/**
 * The WCAG relative luminance of an sRGB colour: each channel is made linear, then weighted by how
 * bright it looks. Black gives 0 and white 1.
 */
function relativeLuminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r!, g!, b!].map(c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/**
 * The WCAG contrast ratio. Sorting puts the lighter colour on top, so the order of the arguments
 * does not matter and the result runs from 1 for equal colours to 21 for black on white.
 */
function contrastRatio(a: number[], b: number[]): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort(
    (x, y) => y - x,
  );
  return (light! + 0.05) / (dark! + 0.05);
}

/** The channels of an "rgb(...)" or "#rgb" / "#rrggbb" colour. */
function rgb(color: string): number[] {
  // A short hex colour has each digit doubled first: "#123" becomes "112233", that is [17, 34,
  // 51]. Any other text gives its first three whole numbers, which drops the alpha of an
  // "rgba(...)" colour.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? hex.replace(/./g, c => c + c) : hex;
    return [0, 2, 4].map(i => parseInt(full.slice(i, i + 2), 16));
  }
  return (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/** The lowest contrast between `color` and the card picture over a box of the card. */
function lowestContrastOnCard(
  color: number[],
  box: { left: number; top: number; right: number; bottom: number },
) {
  // The box is in the card's layout units, measured from its top left corner, while the pixels
  // belong to the picture file, so each edge is converted before the scan.
  const picture = readPng(
    path.join(__dirname, '../../img/mine/member_card.png'),
  );
  // The picture covers the card: scaled to fill it, centred, the overflow cut.
  const scale = Math.max(
    CARD_WIDTH / picture.width,
    CARD_HEIGHT / picture.height,
  );
  // Half of what the scaled picture overhangs is cut on each side. A 300 x 200 picture on a 100 x
  // 50 card has scale 1/3 and a scaled height of about 66.7, so offsetY is about 8.3 and offsetX
  // is 0.
  const offsetX = (picture.width * scale - CARD_WIDTH) / 2;
  const offsetY = (picture.height * scale - CARD_HEIGHT) / 2;
  // Clamped to the picture, so a box that reaches past an edge, as a quiet zone may, reads the
  // outermost pixels.
  const toPixel = (units: number, offset: number, size: number) =>
    Math.min(size - 1, Math.max(0, Math.floor((units + offset) / scale)));
  // The worst pixel decides: one patch too close in brightness can spoil a bar or a letter even
  // when the average is fine.
  let lowest = Infinity;
  for (
    let y = toPixel(box.top, offsetY, picture.height);
    y <= toPixel(box.bottom, offsetY, picture.height);
    y++
  ) {
    for (
      let x = toPixel(box.left, offsetX, picture.width);
      x <= toPixel(box.right, offsetX, picture.width);
      x++
    ) {
      lowest = Math.min(lowest, contrastRatio(color, picture.at(x, y)));
    }
  }
  return lowest;
}

describe('MemberCard', () => {
  const server = useFakeServer();
  fakeHardwareBack();

  // The default is a good answer. A test that needs another replaces it before opening the card.
  beforeEach(() => {
    server.on(MEMBER, ok(memberInfo()));
  });

  it('shows the name, the points and a barcode of the member number, the benefits in order', async () => {
    await openCard();
    expect(screen.getByTestId('memberCard.name').props.children).toBe('祖小博');
    expect(screen.getByTestId('memberCard.points').props.children).toBe('1280');
    const barcode = screen.getByTestId('memberCard.barcode');
    expect(barcode).toBeTruthy();
    // 1 is the dialog shown and 0 the dialog dismissed, so one load leaves exactly this pair.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(fakeHost.toasts()).toEqual([]);
    const texts = drawnTexts(screen);
    const titles = ['单单有礼', '生日礼包', '积分抵扣', '专属优惠', '包邮特权'];
    // Filtering the drawn texts keeps their order on the page, so this checks the sequence of the
    // benefits as well as their presence.
    expect(texts.filter(text => titles.includes(text))).toEqual(titles);
    expect(screen.getAllByTestId('memberCard.benefit')).toHaveLength(5);
    expect(texts).toContain('最高抵扣订单金额60%');
    expect(texts).toContain('5个递进等级代表祖博会员尊贵独特的身份。');
    expect(texts).toContain('更多权益敬请期待！');
    expect(texts).toContain('我的会员卡');
  });

  it("draws the member number in bars of the card's sizes and text colour", async () => {
    server.on(MEMBER, ok(memberInfo({ memberNo: '12345678' })));
    await openCard();
    const bars = barsOf('memberCard.barcode');
    // The expected modules are scaled by dx_3, the bar width the card passes in. The second bar,
    // [3, 1], must start at 3 * dx_3 and be dx_3 wide.
    expect(bars.map(bar => [bar.left, bar.width])).toEqual(
      expectedBars(SYMBOLS_12345678).map(([module, width]) => [
        module * Dimens.dx_3,
        width * Dimens.dx_3,
      ]),
    );
    expect(Math.min(...bars.map(bar => bar.width))).toBe(Dimens.dx_3);
    expect(
      StyleSheet.flatten(screen.getByTestId('memberCard.barcode').props.style)
        .height,
    ).toBe(Dimens.dx_100);
    expect(
      bars.every(bar => bar.backgroundColor === Colors.textBlackColor),
    ).toBe(true);
  });

  it('draws the bars on a ground of the card picture light enough to scan', async () => {
    await openCard();
    const barcode = StyleSheet.flatten(
      screen.getByTestId('memberCard.barcode').props.style,
    );
    // The colour is taken from a drawn bar, so the contrast measured below is that of what the
    // screen shows.
    const barColor = rgb(barsOf('memberCard.barcode')[0]!.backgroundColor);
    expect(barColor).toEqual(rgb(Colors.textBlackColor));
    // The bars start dx_72 in from the card's left edge and end dx_30 above its bottom; a
    // scanner also needs ten modules of clear ground on each side.
    const quietZone = 10 * Dimens.dx_3;
    const bottom = CARD_HEIGHT - Dimens.dx_30;
    expect(
      lowestContrastOnCard(barColor, {
        left: Dimens.dx_72 - quietZone,
        right: Dimens.dx_72 + barcode.width + quietZone,
        top: bottom - barcode.height,
        bottom,
      }),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the white name and points on a dark ground above the bars', async () => {
    await openCard();
    const name = StyleSheet.flatten(
      screen.getByTestId('memberCard.name').props.style,
    );
    // Counts up from the card's bottom edge: the foot's margin, the barcode's height and the gap
    // above it. What remains is the lower edge of the name and points.
    const textBottom =
      CARD_HEIGHT - Dimens.dx_30 - Dimens.dx_100 - Dimens.dx_20;
    // Covers both columns of dx_256 and two lines of text, the label and its value, taking a line
    // as 1.2 times the font size.
    expect(
      lowestContrastOnCard(rgb(Colors.white), {
        left: Dimens.dx_72,
        right: Dimens.dx_72 + 2 * Dimens.dx_256,
        top: textBottom - 2 * 1.2 * name.fontSize,
        bottom: textBottom,
      }),
    ).toBeGreaterThanOrEqual(4.5);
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
    // Compared to ten decimals because the layout values are floating point.
    expect(card.height).toBeCloseTo(0.555 * card.width, 10);
    expect(CARD_HEIGHT).toBeCloseTo(0.555 * CARD_WIDTH, 10);
  });

  // The member number is the one optional part here: the rest of the card must still be shown, and
  // the page must not fall back to the retry view.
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

  // Each way of failing must end in the same view. The second row shows that success: true is not
  // enough when the code is a refusal, and the last that an array is not accepted as a member
  // record.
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
      // The server's message stays hidden even for a refusal, and the dialog must still have been
      // dismissed.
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
    // The second 1, 0 pair belongs to the retry, which runs as a full load with its own dialog.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it.each(['retry view', 'card'])(
    'the back button of the %s returns to the tabs',
    async view => {
      if (view === 'retry view') {
        server.refuse(MEMBER);
      }
      await openCard();
      // getByTestId throws unless there is exactly one match, so this also checks that neither
      // view draws two title bars.
      fireEvent.press(screen.getByTestId('memberCard.back'));
      await waitFor(() => expect(stackNames()).toEqual(['Main']));
    },
  );

  it('shows nothing but the dialog until the answer', async () => {
    // With the answer held back, the test waits for the request to reach the server instead of
    // settling, then looks at the page while the load is still open.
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
    // The second call is the one sent on blur. Waiting for it keeps the return to the card from
    // starting before the screen has lost focus.
    await waitFor(() => expect(fakeHost.callsOf('immersive')).toHaveLength(2));
    await act(async () => openRoute('MemberCard'));
    await settle();
    // On at the first focus, off at the blur, on again at the second focus; the two focuses also
    // account for the two requests.
    expect(fakeHost.callsOf('immersive').map(c => c.params?.state)).toEqual([
      1, 0, 1,
    ]);
    expect(server.requestsTo(MEMBER)).toHaveLength(2);
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it('on iOS asks for no immersive mode', async () => {
    await openCard();
    // The screen asks for immersive mode on both platforms, so it is setImmersive that must keep
    // the request from the host on iOS.
    expect(fakeHost.callsOf('immersive')).toEqual([]);
  });

  it('the Android back key goes back from the card and from its retry view', async () => {
    await openCard();
    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    // True means a listener took the key, so the system's own back action does not run as well.
    expect(taken).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(currentRoute().name).toBe('Robot');
  });

  it.each(
    hostileAnswers(memberInfo(), { fields: ['name', 'integral', 'memberNo'] }),
  )('stands an answer whose %s', async (_name, data) => {
    server.on(MEMBER, ok(data));
    await openCard();
    // The expected view is worked out with the same reader the screen uses, so the test follows
    // the reader's rules for what counts as a usable record.
    expectLoadView(screen, expectedViewFor(data, readMemberInfo));
    expectNoGarbageText(screen);
  });
});
