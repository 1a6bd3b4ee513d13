/*
 * Drives the video screen through a fake server, a fake host and a mocked network state, and reads
 * the results from the player's props, the drawn styles and the recorded calls. Player events such
 * as load, progress and end are fired by hand, so playback time is whatever a test says it is.
 * Focus and blur are given by calling the page's own appear and disappear methods. Seek gestures
 * go through touchStrip, which follows the responder order of asking first and sending the rest
 * after.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { seekMock } from '../../jest/mocks/react-native-video';
import { readDiscoverInfo } from '../discoveryRecords';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { discoverInfo } from '../../test/fixtures/discovery';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import { passPressHold } from '../../test/clock';
import PureVideo, { TRACK_LENGTH } from './PureVideo';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';

const VIDEO = readDiscoverInfo(
  discoverInfo('V1', { videoUrl: 'https://cdn.test/v1.mp4' }),
)!;

/**
 * Typed view of the mocked function, used both to choose the network answer and to count how often
 * the screen asked.
 */
const netFetch = jest.mocked(NetInfo.fetch);
type Screen = Awaited<ReturnType<typeof renderScreen>>['screen'];
/** Where the thumb's left edge stands. */
const thumb = (screen: Screen): number =>
  StyleSheet.flatten(screen.getByTestId('video.thumb').props.style).left;
/**
 * The thumb's width. The seek tests count a touch as on the thumb from its left edge to left edge
 * + THUMB, both included.
 */
const THUMB = dx(40);

/**
 * A touch on the seek strip at `x`, driven as React Native's responder system drives it: the
 * strip is asked whether it takes the touch, and only a strip that took it hears the rest
 * (the travel is measured from `x`).
 */
function touchStrip(screen: Screen, x: number) {
  const strip = screen.getByTestId('video.seekStrip');
  // locationX and pageX carry the same number, which puts the strip's left edge at the left edge
  // of the page.
  const at = (travel: number) => ({
    nativeEvent: { locationX: x + travel, pageX: x + travel },
  });
  const taken = strip.props.onStartShouldSetResponder(at(0)) === true;
  // After a refused touch this sends nothing, so a test can run the same gesture and expect no
  // effect.
  const send = (handler: string, travel = 0) => {
    if (taken) {
      act(() => strip.props[handler](at(travel)));
    }
  };
  send('onResponderGrant');
  return {
    taken,
    // The travel is the total from the start of the touch, not a step: move(100) then move(150)
    // leaves the thumb 150 away, not 250.
    move: (travel: number) => send('onResponderMove', travel),
    release: (travel: number) => send('onResponderRelease', travel),
    terminate: () => send('onResponderTerminate'),
  };
}
/**
 * Fills in only the two fields given here; the cast stands for the rest of the library's state
 * type.
 */
const network = (type: string, isConnected = true) =>
  ({ type, isConnected }) as Awaited<ReturnType<typeof NetInfo.fetch>>;

describe('PureVideo', () => {
  const server = useFakeServer();

  // Defaults for every test: Wi-Fi, so no dialog gets in the way, and answers for the two requests
  // made on opening. A test that needs another network or answer sets it before open().
  beforeEach(() => {
    netFetch.mockResolvedValue(network('wifi'));
    server
      .on('discover/info/addPV', ok())
      .on(
        'discover/info/getShareDetail',
        ok({ title: '分享', url: 'https://s.test/a' }),
      );
  });

  async function open() {
    const utils = await renderScreen('PureVideo', { data: VIDEO });
    await settle();
    // A function, not a value, so that each call finds the element as drawn now; props kept from
    // before a press would be out of date.
    const player = () => utils.screen.getByTestId('video.player');
    const page = () =>
      utils.screen.UNSAFE_getByType(PureVideo).instance as PureVideo;
    return { ...utils, player, page };
  }

  it('counts the view, then asks the share record, and plays at once on Wi-Fi', async () => {
    const { player, host } = await open();
    // The log is compared as a whole, so an additional request or a swapped order fails too.
    expect(server.log.map(r => [r.path, r.query])).toEqual([
      ['discover/info/addPV', [['infoId', 'V1']]],
      ['discover/info/getShareDetail', [['infoId', 'V1']]],
    ]);
    expect(player().props.source).toEqual({ uri: 'https://cdn.test/v1.mp4' });
    expect(player().props.paused).toBe(false);
    expect(player().props.repeat).toBe(true);
    expect(host.callsOf('immersive')).toEqual([]); // iOS
  });

  // The columns are the case name, network type, connected, dialog expected and paused expected.
  // Only mobile data asks and waits; without a connection the player is left unpaused and no
  // dialog shows.
  it.each([
    ['Wi-Fi', 'wifi', true, false, false],
    ['mobile data', 'cellular', true, true, true],
    ['no connection', 'none', false, false, false],
  ])(
    'on %s (%s, connected %s): the dialog %s, paused %s',
    async (_, type, isConnected, dialog, paused) => {
      netFetch.mockResolvedValue(network(type, isConnected));
      const { screen, player } = await open();
      expect(screen.queryByTestId('video.networkDialog') !== null).toBe(dialog);
      expect(player().props.paused).toBe(paused);
    },
  );

  it('"取消" keeps it paused and the play button still plays; "确认" plays and is not asked again', async () => {
    netFetch.mockResolvedValue(network('cellular'));
    const { screen, player, page } = await open();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('video.networkDialog')).toBeNull();
    expect(player().props.paused).toBe(true);
    // The play button belongs to the controls, which a tap on the surface brings up first.
    fireEvent.press(screen.getByTestId('video.surface'));
    fireEvent.press(screen.getByTestId('video.play'));
    expect(player().props.paused).toBe(false);
    // A later focus asks again; this time the user allows mobile data.
    act(() => page().componentDidDisappear());
    act(() => page().componentDidAppear());
    // findByText waits, because the dialog appears only after the network answer has arrived.
    fireEvent.press(await screen.findByText('确认'));
    expect(screen.queryByTestId('video.networkDialog')).toBeNull();
    expect(player().props.paused).toBe(false);
    // Counted after the consent, so an equal count below proves that the next appearance plays
    // without asking the network again.
    const asked = netFetch.mock.calls.length;
    act(() => page().componentDidDisappear());
    expect(player().props.paused).toBe(true);
    act(() => page().componentDidAppear());
    await settle();
    expect(netFetch.mock.calls.length).toBe(asked);
    expect(player().props.paused).toBe(false);
  });

  it('on Android asks immersive on focus and drops it on blur, and pauses on blur', async () => {
    // Set before the screen opens, since the first immersive call is already expected right after
    // opening.
    fakeHost.setPlatform('android');
    const utils = await open();
    expect(utils.host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 1 },
    ]);
    act(() => utils.page().componentDidDisappear());
    expect(utils.host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 1 },
      { state: 0 },
    ]);
    expect(utils.player().props.paused).toBe(true);
  });

  it('progress draws the fill, thumb and time; a length of 0 or before load never divides', async () => {
    const { screen, player } = await open();
    fireEvent.press(screen.getByTestId('video.surface'));
    // A length of 0 would make the played share 0 / 0; the fill and thumb must stay at 0 instead
    // of becoming NaN.
    fireEvent(player(), 'progress', { currentTime: 0, seekableDuration: 0 });
    expect(screen.getByTestId('video.time')).toHaveTextContent('00:00/00:00');
    expect(screen.getByTestId('video.trackFill')).toHaveStyle({ width: 0 });
    expect(thumb(screen)).toBe(0);
    // 75.6 of 151.2 is one half. The time text cuts fractions: 75 s reads 01:15 and 151 s reads
    // 02:31. The fill is measured against the screen width and the thumb against TRACK_LENGTH, so
    // the two halves are different numbers.
    fireEvent(player(), 'progress', {
      currentTime: 75.6,
      seekableDuration: 151.2,
    });
    expect(screen.getByTestId('video.time')).toHaveTextContent('01:15/02:31');
    expect(screen.getByTestId('video.trackFill')).toHaveStyle({
      width: screenWidth / 2,
    });
    expect(thumb(screen)).toBe(TRACK_LENGTH / 2);
    // Seeking before the length is known does nothing.
    const drag = touchStrip(screen, TRACK_LENGTH / 2 + THUMB / 2);
    // Only progress has reported a length so far, and no load event. The thumb still follows the
    // drag, but the player isn't told to seek.
    drag.release(10);
    expect(seekMock).not.toHaveBeenCalled();
    expect(thumb(screen)).toBe(TRACK_LENGTH / 2 + 10);
  });

  /** Controls shown, length 200 s loaded, played to 50 s: the thumb stands at a quarter. */
  async function openPlayedToQuarter() {
    const utils = await open();
    // The load event gives the length that a released thumb is converted with; without it no seek
    // would follow.
    fireEvent(utils.player(), 'load', { duration: 200 });
    fireEvent.press(utils.screen.getByTestId('video.surface'));
    fireEvent(utils.player(), 'progress', {
      currentTime: 50,
      seekableDuration: 200,
    });
    expect(thumb(utils.screen)).toBe(TRACK_LENGTH / 4);
    return utils;
  }
  const QUARTER = TRACK_LENGTH / 4;
  type Touch = ReturnType<typeof touchStrip>;

  // The columns are the case name, touch position, whether the strip takes it, the gesture, the
  // thumb's position after it, and the seconds sought. Seconds are thumb / TRACK_LENGTH * 200, so
  // a drag past the start seeks to 0 and one past the end to 200.
  it.each<[string, number, boolean, (touch: Touch) => void, number, number[]]>([
    [
      'a drag from the thumb, moved then released',
      QUARTER + THUMB / 2,
      true,
      t => {
        t.move(100);
        t.move(150);
        t.release(150);
      },
      QUARTER + 150,
      [((QUARTER + 150) * 200) / TRACK_LENGTH],
    ],
    [
      "a drag from the thumb's left edge past the start",
      QUARTER,
      true,
      t => {
        t.move(-TRACK_LENGTH);
        t.release(-TRACK_LENGTH);
      },
      0,
      [0],
    ],
    [
      "a drag from the thumb's right edge past the end",
      QUARTER + THUMB,
      true,
      t => {
        t.move(TRACK_LENGTH * 3);
        t.release(TRACK_LENGTH * 3);
      },
      TRACK_LENGTH,
      [200],
    ],
    [
      'a touch on the track just before the thumb',
      QUARTER - 1,
      false,
      t => t.release(100),
      QUARTER,
      [],
    ],
    [
      'a touch on the track just after the thumb',
      QUARTER + THUMB + 1,
      false,
      t => t.release(100),
      QUARTER,
      [],
    ],
    [
      'a touch on the track far from the thumb',
      TRACK_LENGTH,
      false,
      t => t.release(0),
      QUARTER,
      [],
    ],
    [
      'a drag another handler takes over',
      QUARTER + THUMB / 2,
      true,
      t => {
        // The expected position is limited to TRACK_LENGTH in case a quarter plus 200 is longer
        // than the track. The thumb stays where the drag left it, but only a release seeks.
        t.move(200);
        t.terminate();
      },
      Math.min(QUARTER + 200, TRACK_LENGTH),
      [],
    ],
  ])(
    '%s: the touch taken or not, then the thumb and the seeks',
    async (_, x, taken, gesture, thumbAfter, seeks) => {
      const { screen } = await openPlayedToQuarter();
      const touch = touchStrip(screen, x);
      expect(touch.taken).toBe(taken);
      gesture(touch);
      expect(thumb(screen)).toBe(thumbAfter);
      // Comparing the full call list also proves that the moves before a release cause no seeks of
      // their own.
      expect(seekMock.mock.calls).toEqual(seeks.map(seconds => [seconds]));
    },
  );

  it('each move places the thumb; progress moves the fill and time but not a held thumb', async () => {
    const { screen, player } = await openPlayedToQuarter();
    const drag = touchStrip(screen, QUARTER + THUMB / 2);
    drag.move(40);
    expect(thumb(screen)).toBe(QUARTER + 40);
    drag.move(-30);
    expect(thumb(screen)).toBe(QUARTER - 30);
    // Playback goes on under a held thumb: at 100 of 200 s the fill reaches half and the time
    // reads 01:40, while the thumb stays under the finger.
    fireEvent(player(), 'progress', {
      currentTime: 100,
      seekableDuration: 200,
    });
    expect(thumb(screen)).toBe(QUARTER - 30);
    expect(screen.getByTestId('video.time')).toHaveTextContent('01:40/03:20');
    expect(screen.getByTestId('video.trackFill')).toHaveStyle({
      width: screenWidth / 2,
    });
    expect(seekMock).not.toHaveBeenCalled();
    drag.release(-30);
    expect(seekMock.mock.calls).toEqual([
      [((QUARTER - 30) * 200) / TRACK_LENGTH],
    ]);
    // Once released, progress moves the thumb again.
    fireEvent(player(), 'progress', { currentTime: 50, seekableDuration: 200 });
    expect(thumb(screen)).toBe(QUARTER);
  });

  it('after a drag another handler took over, progress moves the thumb again', async () => {
    const { screen, player } = await openPlayedToQuarter();
    const drag = touchStrip(screen, QUARTER + THUMB / 2);
    drag.move(100);
    // Losing the gesture must end the hold just as a release does, or the thumb would ignore
    // progress from then on.
    drag.terminate();
    fireEvent(player(), 'progress', {
      currentTime: 100,
      seekableDuration: 200,
    });
    expect(thumb(screen)).toBe(TRACK_LENGTH / 2);
    expect(seekMock).not.toHaveBeenCalled();
  });

  it('a gesture that began elsewhere is not taken over by the strip', async () => {
    const { screen } = await openPlayedToQuarter();
    const strip = screen.getByTestId('video.seekStrip');
    // The position lies on the thumb, so the refusal comes from how the gesture began and not from
    // where it is now.
    expect(
      strip.props.onMoveShouldSetResponder({
        nativeEvent: { locationX: QUARTER + THUMB / 2, pageX: 0 },
      }),
    ).toBe(false);
    // A drag in progress gives way when another responder asks for the touch.
    expect(strip.props.onResponderTerminationRequest()).toBe(true);
  });

  it('a touch position that is no number moves no thumb and seeks nowhere', async () => {
    const { screen, player } = await openPlayedToQuarter();
    // NaN has to be refused at the start as well as in later moves. The second touch starts on the
    // thumb and turns to NaN afterwards, which leaves the thumb at the quarter.
    expect(touchStrip(screen, NaN).taken).toBe(false);
    const drag = touchStrip(screen, QUARTER + THUMB / 2);
    drag.move(NaN);
    drag.release(NaN);
    expect(thumb(screen)).toBe(QUARTER);
    expect(seekMock).not.toHaveBeenCalled();
    // The drag is over: progress moves the thumb again.
    fireEvent(player(), 'progress', {
      currentTime: 100,
      seekableDuration: 200,
    });
    expect(thumb(screen)).toBe(TRACK_LENGTH / 2);
  });

  it('a tap toggles the controls; the end pauses', async () => {
    const { screen, player } = await open();
    expect(screen.getByTestId('video.info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.surface'));
    expect(screen.getByTestId('video.controls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.mute'));
    expect(player().props.muted).toBe(true);
    fireEvent(player(), 'end');
    expect(player().props.paused).toBe(true);
    // One more tap brings the info back, which shows that the end of the video paused it but left
    // the controls up.
    fireEvent.press(screen.getByTestId('video.surface'));
    expect(screen.getByTestId('video.info')).toBeTruthy();
  });

  // The middle column chooses how the server treats the share request, and the last is what the
  // host receives. Without a record the host gets an empty object, yet the share event is still
  // reported with the article's id.
  it.each([
    ['before the share record came', 'hang', {}],
    ['after a refusal without data', 'refuse', {}],
    [
      'after it came',
      'ok',
      { title: '分享', url: 'https://s.test/a', article_id: 'V1' },
    ],
  ] as const)(
    'share %s hands the host %j and reports',
    async (_, how, param) => {
      if (how === 'hang') {
        server.hold('discover/info/getShareDetail');
      } else if (how === 'refuse') {
        server.on('discover/info/getShareDetail', refusal());
      }
      const { screen, host } = await open();
      fireEvent.press(screen.getByTestId('video.share'));
      expect(host.callsOf('showShareView').map(c => c.params)).toEqual([
        { param },
      ]);
      expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toEqual([
        { article_id: 'V1' },
      ]);
      // Lets the held answer go, so that no request is left waiting when the test ends.
      server.release('discover/info/getShareDetail', { all: true });
    },
  );

  it('a double tap on share opens the share sheet once; after the hold it opens again', async () => {
    const { screen, host } = await open();
    const share = screen.getByTestId('video.share');
    fireEvent.press(share);
    fireEvent.press(share);
    expect(host.callsOf('showShareView')).toHaveLength(1);
    expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toHaveLength(1);
    // Moves past the hold that swallowed the second press, so the third press counts as a new one.
    passPressHold();
    fireEvent.press(share);
    expect(host.callsOf('showShareView')).toHaveLength(2);
    expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toEqual([
      { article_id: 'V1' },
      { article_id: 'V1' },
    ]);
  });

  it('the label chip pushes the label page', async () => {
    const { screen, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('video.label'));
    // The route changes some time after the press, so the check is repeated until it holds. The
    // expected label id and name are the ones the fixture makes for V1.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'CategoryLabel',
        params: { labelId: 'L-V1', labelName: '标签V1' },
      }),
    );
  });
});
