/*
 * Checks when a ViewportWatcher reports that it is on the window and when its timer runs.
 * mountWatcher renders one, replaces its window measurement with an answer taken from a frame the
 * test can change, and fires the layout that starts the timer. Tests then advance fake time in
 * steps of the default 100 ms delay and compare the reports collected by onChange. Focus, blur and
 * unmount are driven directly on the instance handed out through onRef.
 */
import React from 'react';
import { Dimensions, type View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutEvent } from '../../test/fixtures/store';
import { flush } from '../../test/render';
import ViewportWatcher from './ViewportWatcher';

type Frame = { top: number; height: number };

const H = Dimensions.get('window').height;

/** Mounts a watcher whose measurements answer with `frame.current`. */
async function mountWatcher(first: Frame, props: { disabled?: boolean } = {}) {
  // The frame is read at each measurement, so a test moves the view by assigning frame.current
  // while the timer runs.
  const frame = { current: first };
  const onChange = jest.fn();
  let watcher: ViewportWatcher | null = null;
  render(
    <ViewportWatcher
      testID="watcher"
      onChange={onChange}
      onRef={w => {
        watcher = w;
      }}
      {...props}
    />,
  );
  const view = watcher!.myview as View;
  jest
    .spyOn(view, 'measureInWindow')
    // the platform answers a measurement on a later turn
    .mockImplementation(cb => {
      const { top, height } = frame.current;
      Promise.resolve().then(() => cb(0, top, 100, height));
    });
  // This layout starts the interval, unless the watcher is disabled; mounting alone starts none.
  fireEvent(screen.getByTestId('watcher'), 'layout', layoutEvent(0, 10, 100));
  return { frame, onChange, watcher: watcher! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewportWatcher', () => {
  // Two ticks are needed for a verdict. The first tests the initial 0 and 0, which count as not
  // visible, so each case begins with false. The second tests the answer: top 100 and height 200
  // give a bottom of 300 and report true, while top -200 gives a bottom of 0 and stays false.
  it.each([
    ['on the window', { top: 100, height: 200 }, true],
    ['measured with zero height', { top: 100, height: 0 }, false],
    ['bottom exactly at the window top', { top: -200, height: 200 }, false],
    ['wholly above the window', { top: -500, height: 200 }, false],
    ['top exactly at the window bottom', { top: H, height: 200 }, true],
    ['top below the window bottom', { top: H + 1, height: 200 }, false],
  ])('%s: reports %s', async (_name, frame, visible) => {
    const { onChange } = await mountWatcher(frame);
    await flush(200);
    expect(onChange.mock.calls).toEqual(
      visible ? [[false], [true]] : [[false]],
    );
  });

  it('counts each measurement one tick later and reports changes only', async () => {
    const { frame, onChange } = await mountWatcher({ top: 100, height: 200 });
    await flush(100);
    // the first tick tests the values stored before any measurement answered
    expect(onChange.mock.calls).toEqual([[false]]);
    await flush(100);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await flush(500);
    expect(onChange).toHaveBeenCalledTimes(2);
    frame.current = { top: -300, height: 200 };
    // This tick still tests 100 and 300 and stores -300 and -100 afterwards, so the change shows
    // one tick later.
    await flush(100);
    expect(onChange).toHaveBeenCalledTimes(2);
    await flush(100);
    expect(onChange.mock.calls.at(-1)).toEqual([false]);
  });

  it('reports false once at blur, stops, and measures again at the next focus', async () => {
    const { onChange, watcher } = await mountWatcher({ top: 100, height: 200 });
    await flush(200);
    onChange.mockClear();
    watcher.componentDidDisappear();
    // The second blur is silent because the first already set lastValue to false.
    watcher.componentDidDisappear();
    expect(onChange.mock.calls).toEqual([[false]]);
    const measure = jest.mocked(watcher.myview!.measureInWindow);
    measure.mockClear();
    await flush(1000);
    expect(measure).not.toHaveBeenCalled();
    watcher.componentDidAppear();
    await flush(200);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('does not report false at blur when the last report already was false', async () => {
    const { onChange, watcher } = await mountWatcher({
      top: -500,
      height: 200,
    });
    await flush(200);
    onChange.mockClear();
    watcher.componentDidDisappear();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops at unmount and drops a measurement that answers after it', async () => {
    const { watcher } = await mountWatcher({ top: 100, height: 200 });
    let late: ((...a: number[]) => void) | null = null;
    jest.mocked(watcher.myview!.measureInWindow).mockImplementation(cb => {
      late = cb;
    });
    await flush(100);
    screen.unmount();
    // The answer was requested before unmount; were it accepted, rectTop would become 999.
    late!(0, 999, 100, 50);
    expect(watcher.rectTop).toBe(0);
    expect(watcher.interval).toBeNull();
  });

  it('starts no timer for a focus relayed after it unmounted', async () => {
    const { watcher } = await mountWatcher({ top: 100, height: 200 });
    screen.unmount();
    watcher.componentDidAppear();
    expect(watcher.interval).toBeNull();
  });

  it('starts nothing on layout while disabled', async () => {
    const { onChange } = await mountWatcher(
      { top: 100, height: 200 },
      { disabled: true },
    );
    await flush(500);
    // Without a timer there is no first tick, so even the initial false is absent.
    expect(onChange).not.toHaveBeenCalled();
  });
});
