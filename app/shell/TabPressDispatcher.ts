import { monotonicClock } from './monotonicClock';

/** A tab screen's reload listener. */
export type TabListener = () => void;

type Entry = {
  listener?: TabListener;
  /** A press arrived while no listener was registered and is still to be delivered. */
  swithing?: boolean;
};

// Presses on the current tab closer together than this are taken as one.
export const REPEAT_WINDOW_MS = 500;

/** Routes presses on the tab buttons to the tab screens' reload listeners. */
export class TabPressDispatcher {
  listeners: (Entry | undefined)[] = [];
  currIndex = 0;
  preTapTime: number | null = null;

  constructor(
    private readonly now: () => number = () => monotonicClock.now(),
  ) {}

  /** A press on the tab button of `index`, after the tab has been selected. */
  onTabIconPress(index: number): void {
    const time = this.now();
    if (
      index === this.currIndex &&
      this.preTapTime != null &&
      time - this.preTapTime < REPEAT_WINDOW_MS
    ) {
      return;
    }
    this.preTapTime = time;
    if (index === 0) {
      this.fireOnTabPress(0);
      this.currIndex = 0;
    } else if (index === this.currIndex) {
      this.fireOnTabPress(index);
    } else {
      this.currIndex = index;
    }
  }

  /** Delivers a press to the tab's listener, or holds it until one registers. */
  fireOnTabPress(index: number): void {
    const entry = this.listeners[index];
    if (entry && typeof entry.listener === 'function') {
      entry.listener();
    } else {
      this.listeners[index] = { swithing: true };
    }
  }

  /** Registers a tab screen's listener; a held press is delivered at once, only once. */
  setListener(listener: TabListener, index: number): void {
    const entry: Entry = { ...this.listeners[index], listener };
    this.listeners[index] = entry;
    if (entry.swithing) {
      listener();
      entry.swithing = false;
    }
  }

  removeListener(index: number): void {
    this.listeners[index] = undefined;
  }
}

/** The one dispatcher of the app. */
const tabPressDispatcher = new TabPressDispatcher();
export default tabPressDispatcher;
