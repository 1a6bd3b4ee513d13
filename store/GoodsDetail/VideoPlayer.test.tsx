/*
 * Runs the video screen inside real navigation, with the network state and the video component
 * mocked. Playback starts on focus, so a test first queues a network answer, then opens the player
 * and lets pending work settle. Video and slider events are fired by hand, and the outcome is read
 * from the props handed to those two components. Covering the screen and coming back produces the
 * blur and the second focus that several tests need.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, openRoute } from '../../app/navigation/navigation';
import { fakeHost } from '../../test/fakeHost';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';

/**
 * The mocked video module exposes its seek function, which lets the tests see calls made through
 * the component's ref.
 */
const { seekMock } = jest.requireMock('react-native-video') as {
  seekMock: jest.Mock;
};

const URL = 'https://cdn.test/v.mp4';
const ASK = 'videoPlayer.networkAsk';

type Network = { type: string; isConnected: boolean | null };
const network = (
  type: string,
  isConnected: boolean | null = true,
): Network => ({
  type,
  isConnected,
});

/**
 * Queues one answer for one read of the network state; a test whose player gains focus twice and
 * reads it both times needs two calls. An `Error` stands for a read that fails.
 */
function onNetwork(state: Network | Error) {
  const fetch = jest.mocked(NetInfo.fetch);
  if (state instanceof Error) {
    fetch.mockRejectedValueOnce(state);
  } else {
    fetch.mockResolvedValueOnce(state as never);
  }
}

/**
 * A function, not a stored element, so that every use sees the props of the latest render.
 */
const video = () => screen.getByTestId('videoPlayer.video');
const slider = () => screen.getByTestId('videoPlayer.slider');

async function openPlayer() {
  const utils = await renderScreen('VideoPlayer', { videoUrl: URL });
  await settle();
  return utils;
}

/** Covers the player with another screen and comes back. */
async function coverAndReturn() {
  act(() => openRoute('ShoppingCart'));
  await settle();
  act(() => goBack());
  await settle();
}

describe('VideoPlayer', () => {
  // Playing is awaited because the network answer arrives asynchronously after focus; until then
  // the initial state is paused.
  it('plays the address full screen, repeating, paused until focus decides', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    expect(video().props.source).toEqual({ uri: URL });
    expect(video().props.repeat).toBe(true);
    expect(video().props.muted).toBe(false);
    await waitFor(() => expect(video().props.paused).toBe(false));
    expect(screen.queryByTestId(ASK)).toBeNull();
  });

  it.each([
    ['no connection', network('none', false)],
    ['an unknown connection state', network('unknown', null)],
  ])('with %s it plays without asking', async (_name, state) => {
    // Neither state counts as a paid connection, so playback starts without the question.
    onNetwork(state);
    await openPlayer();
    await waitFor(() => expect(video().props.paused).toBe(false));
    expect(screen.queryByTestId(ASK)).toBeNull();
  });

  it('an unreadable network state leaves it paused and asks nothing', async () => {
    onNetwork(new Error('no state'));
    await openPlayer();
    // Waiting for the read first shows that the player stays paused after the failure and not
    // merely because nothing has happened yet.
    await waitFor(() => expect(NetInfo.fetch).toHaveBeenCalledTimes(1));
    await settle();
    expect(video().props.paused).toBe(true);
    expect(screen.queryByTestId(ASK)).toBeNull();
  });

  it('on a mobile network it asks once per screen: confirmed, later focuses play at once', async () => {
    onNetwork(network('cellular'));
    await openPlayer();
    await waitFor(() => expect(screen.getByTestId(ASK)).toBeTruthy());
    expect(screen.getByText('正在使用非Wi-Fi网络')).toBeTruthy();
    expect(screen.getByText('播放将产生流量费用')).toBeTruthy();
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByTestId(ASK)).toBeNull();
    expect(video().props.paused).toBe(false);
    // The count is taken after the confirmation; an equal count after returning shows that the
    // second focus skipped the network check altogether.
    const asked = jest.mocked(NetInfo.fetch).mock.calls.length;
    await coverAndReturn();
    expect(video().props.paused).toBe(false);
    expect(screen.queryByTestId(ASK)).toBeNull();
    expect(jest.mocked(NetInfo.fetch).mock.calls.length).toBe(asked);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    [
      'the back key',
      () =>
        fireEvent(
          screen.UNSAFE_getByProps({ animationType: 'fade' }),
          'requestClose',
        ),
    ],
  ])(
    '%s hides the ask and stays paused; the next focus asks again',
    async (_name, dismiss) => {
      // Dismissing leaves no lasting consent, so the return to the screen reads the network again
      // and needs the second queued answer below.
      onNetwork(network('cellular'));
      await openPlayer();
      await waitFor(() => expect(screen.getByTestId(ASK)).toBeTruthy());
      act(() => dismiss());
      expect(screen.queryByTestId(ASK)).toBeNull();
      expect(video().props.paused).toBe(true);
      onNetwork(network('cellular'));
      await coverAndReturn();
      await waitFor(() => expect(screen.getByTestId(ASK)).toBeTruthy());
    },
  );

  it('pauses when covered', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    await waitFor(() => expect(video().props.paused).toBe(false));
    act(() => openRoute('ShoppingCart'));
    await settle();
    // The covered player stays mounted but is hidden from ordinary queries, hence the option.
    const covered = screen.getByTestId('videoPlayer.video', {
      includeHiddenElements: true,
    });
    expect(covered.props.paused).toBe(true);
  });

  it('on Android takes the immersive mode on each focus and leaves it when covered', async () => {
    fakeHost.setPlatform('android');
    onNetwork(network('wifi'));
    // The second answer is for the focus after returning.
    onNetwork(network('wifi'));
    await openPlayer();
    await coverAndReturn();
    const states = fakeHost.callsOf('immersive').map(c => c.params?.state);
    // On at the first focus, off when covered, on again at the return.
    expect(states).toEqual([1, 0, 1]);
  });

  it('progress moves the time text and the thumb; a length of 0 keeps the thumb at the start', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    // 65.7 seconds shows as 01:05, with the fraction dropped, and 6000 seconds as 100:00, since
    // minutes do not roll over into hours. The thumb stands at 65.7 / 6000, about 0.011.
    fireEvent(video(), 'progress', {
      currentTime: 65.7,
      seekableDuration: 6000,
    });
    expect(screen.getByText('01:05/100:00')).toBeTruthy();
    expect(slider().props.value).toBeCloseTo(65.7 / 6000);
    // Dividing by this length would give no usable share, so the thumb must be set to 0
    // explicitly.
    fireEvent(video(), 'progress', { currentTime: 3, seekableDuration: 0 });
    expect(screen.getByText('00:03/00:00')).toBeTruthy();
    expect(slider().props.value).toBe(0);
  });

  it('while the thumb is dragged progress moves the time but not the thumb; release seeks', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    fireEvent(video(), 'load', { duration: 200 });
    // 20 of 200 seconds puts the thumb at 0.1, the place it must keep during the drag.
    fireEvent(video(), 'progress', { currentTime: 20, seekableDuration: 200 });
    fireEvent(slider(), 'slidingStart', 0.1);
    fireEvent(video(), 'progress', { currentTime: 30, seekableDuration: 200 });
    expect(screen.getByText('00:30/03:20')).toBeTruthy();
    expect(slider().props.value).toBeCloseTo(0.1);
    fireEvent(slider(), 'slidingComplete', 0.5);
    // Half of the loaded 200 seconds.
    expect(seekMock).toHaveBeenCalledWith(100);
    // After the release progress moves the thumb again: 101 / 200 is 0.505.
    fireEvent(video(), 'progress', { currentTime: 101, seekableDuration: 200 });
    expect(slider().props.value).toBeCloseTo(0.505);
  });

  it('returned to with another video, starts that one from its beginning', async () => {
    onNetwork(network('wifi'));
    onNetwork(network('wifi'));
    await openPlayer();
    fireEvent(video(), 'load', { duration: 200 });
    fireEvent(video(), 'progress', { currentTime: 50, seekableDuration: 200 });
    // The player is already open, so the same screen receives a new address and has to clear what
    // it knew of the first video.
    act(() => openRoute('VideoPlayer', { videoUrl: 'https://cdn.test/w.mp4' }));
    await settle();
    expect(video().props.source).toEqual({ uri: 'https://cdn.test/w.mp4' });
    expect(screen.getByText('00:00/00:00')).toBeTruthy();
    expect(slider().props.value).toBe(0);
    // The old length of 200 must be forgotten; otherwise this release would seek the new video to
    // 100.
    fireEvent(slider(), 'slidingComplete', 0.5);
    expect(seekMock).not.toHaveBeenCalled();
  });

  it('release before the video has loaded does not seek', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    // No load event has been fired, so the length is unknown and a share of 0.7 cannot be turned
    // into seconds.
    fireEvent(slider(), 'slidingStart', 0);
    fireEvent(slider(), 'slidingComplete', 0.7);
    expect(seekMock).not.toHaveBeenCalled();
  });

  it('play and mute buttons flip their switch; the end pauses', async () => {
    onNetwork(network('wifi'));
    await openPlayer();
    await waitFor(() => expect(video().props.paused).toBe(false));
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(video().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('videoPlayer.mute'));
    expect(video().props.muted).toBe(true);
    // The player is running again at this point, so the pause comes from the end event.
    fireEvent(video(), 'end');
    expect(video().props.paused).toBe(true);
  });

  it('the back arrow leaves the screen', async () => {
    onNetwork(network('wifi'));
    const { currentRoute } = await openPlayer();
    fireEvent.press(screen.getByTestId('videoPlayer.back'));
    // Leaving the player brings up the route beneath it.
    await waitFor(() => expect(currentRoute().name).toBe('Robot'));
  });
});
