import { act, fireEvent } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { seekMock } from '../../jest/mocks/react-native-video';
import { readDiscoverInfo } from '../discoveryRecords';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { discoverInfo } from '../../test/fixtures/discovery';
import { flush, renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import PureVideo, { TRACK_LENGTH } from './PureVideo';
import { screenWidth } from '../../app/theme/ScreenMetrics';

const VIDEO = readDiscoverInfo(
  discoverInfo('V1', { videoUrl: 'https://cdn.test/v1.mp4' }),
)!;

const netFetch = jest.mocked(NetInfo.fetch);
type Screen = Awaited<ReturnType<typeof renderScreen>>['screen'];
const slider = (screen: Screen) => screen.getByTestId('video.slider');
/** Where the thumb's left edge stands, as the slider is told. */
const thumb = (screen: Screen): number => slider(screen).props.value;
const network = (type: string, isConnected = true) =>
  ({ type, isConnected }) as Awaited<ReturnType<typeof NetInfo.fetch>>;

describe('PureVideo', () => {
  const server = useFakeServer();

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
    const player = () => utils.screen.getByTestId('video.player');
    const page = () =>
      utils.screen.UNSAFE_getByType(PureVideo).instance as PureVideo;
    return { ...utils, player, page };
  }

  it('counts the view, then asks the share record, and plays at once on Wi-Fi', async () => {
    const { player, host } = await open();
    expect(server.log.map(r => [r.path, r.query])).toEqual([
      ['discover/info/addPV', [['infoId', 'V1']]],
      ['discover/info/getShareDetail', [['infoId', 'V1']]],
    ]);
    expect(player().props.source).toEqual({ uri: 'https://cdn.test/v1.mp4' });
    expect(player().props.paused).toBe(false);
    expect(player().props.repeat).toBe(true);
    expect(host.callsOf('immersive')).toEqual([]); // iOS
  });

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
    await flush();
    expect(screen.queryByTestId('video.networkDialog')).toBeNull();
    expect(player().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video.surface'));
    fireEvent.press(screen.getByTestId('video.play'));
    await flush();
    expect(player().props.paused).toBe(false);
    // A later focus asks again; this time the user allows mobile data.
    act(() => page().componentDidDisappear());
    act(() => page().componentDidAppear());
    await flush(20);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(player().props.paused).toBe(false);
    const asked = netFetch.mock.calls.length;
    act(() => page().componentDidDisappear());
    expect(player().props.paused).toBe(true);
    act(() => page().componentDidAppear());
    await flush(20);
    expect(netFetch.mock.calls.length).toBe(asked);
    expect(player().props.paused).toBe(false);
  });

  it('on Android asks immersive on focus and drops it on blur, and pauses on blur', async () => {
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
    fireEvent(player(), 'progress', { currentTime: 0, seekableDuration: 0 });
    expect(screen.getByTestId('video.time')).toHaveTextContent('00:00/00:00');
    expect(screen.getByTestId('video.trackFill')).toHaveStyle({ width: 0 });
    expect(thumb(screen)).toBe(0);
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
    fireEvent(slider(screen), 'slidingStart', TRACK_LENGTH / 2);
    fireEvent(slider(screen), 'slidingComplete', 10);
    expect(seekMock).not.toHaveBeenCalled();
    expect(thumb(screen)).toBe(10);
  });

  it('the thumb drags within the track and seeks on release; progress leaves a held thumb', async () => {
    const { screen, player } = await open();
    fireEvent(player(), 'load', { duration: 200 });
    fireEvent.press(screen.getByTestId('video.surface'));
    fireEvent(slider(screen), 'slidingStart', 0);
    fireEvent(slider(screen), 'valueChange', TRACK_LENGTH / 4);
    fireEvent(slider(screen), 'valueChange', TRACK_LENGTH * 3);
    expect(thumb(screen)).toBe(TRACK_LENGTH);
    fireEvent(player(), 'progress', { currentTime: 50, seekableDuration: 200 });
    expect(thumb(screen)).toBe(TRACK_LENGTH);
    expect(screen.getByTestId('video.time')).toHaveTextContent('00:50/03:20');
    expect(screen.getByTestId('video.trackFill')).toHaveStyle({
      width: screenWidth / 4,
    });
    expect(seekMock).not.toHaveBeenCalled();
    fireEvent(slider(screen), 'slidingComplete', TRACK_LENGTH * 3);
    expect(seekMock).toHaveBeenLastCalledWith(200);
    fireEvent(slider(screen), 'slidingStart', TRACK_LENGTH);
    fireEvent(slider(screen), 'slidingComplete', -TRACK_LENGTH * 5);
    expect(seekMock).toHaveBeenLastCalledWith(0);
    expect(thumb(screen)).toBe(0);
    // Once released, progress moves the thumb again.
    fireEvent(player(), 'progress', { currentTime: 50, seekableDuration: 200 });
    expect(thumb(screen)).toBe(TRACK_LENGTH / 4);
    fireEvent(slider(screen), 'slidingStart', TRACK_LENGTH / 4);
    fireEvent(slider(screen), 'slidingComplete', TRACK_LENGTH / 2);
    expect(seekMock).toHaveBeenLastCalledWith(100);
    expect(seekMock).toHaveBeenCalledTimes(3);
  });

  it('a slider value that is no number moves no thumb and seeks nowhere', async () => {
    const { screen, player } = await open();
    fireEvent(player(), 'load', { duration: 200 });
    fireEvent.press(screen.getByTestId('video.surface'));
    fireEvent(player(), 'progress', { currentTime: 50, seekableDuration: 200 });
    fireEvent(slider(screen), 'slidingStart', NaN);
    fireEvent(slider(screen), 'valueChange', NaN);
    fireEvent(slider(screen), 'slidingComplete', NaN);
    expect(thumb(screen)).toBe(TRACK_LENGTH / 4);
    expect(seekMock).not.toHaveBeenCalled();
    // The drag is over: progress moves the thumb again.
    fireEvent(player(), 'progress', {
      currentTime: 100,
      seekableDuration: 200,
    });
    expect(thumb(screen)).toBe(TRACK_LENGTH / 2);
  });

  it('a tap on the track away from the thumb does not seek on iOS', async () => {
    const { screen } = await open();
    fireEvent.press(screen.getByTestId('video.surface'));
    expect(slider(screen).props.tapToSeek).toBeFalsy();
    expect(slider(screen).props).toMatchObject({
      minimumValue: 0,
      maximumValue: TRACK_LENGTH,
    });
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
    fireEvent.press(screen.getByTestId('video.surface'));
    expect(screen.getByTestId('video.info')).toBeTruthy();
  });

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
      server.release('discover/info/getShareDetail', { all: true });
    },
  );

  it('the label chip pushes the label page', async () => {
    const { screen, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('video.label'));
    await flush(100);
    expect(currentRoute()).toEqual({
      name: 'CategoryLabel',
      params: { labelId: 'L-V1', labelName: '标签V1' },
    });
  });
});
