import {
  Gesture,
  type GestureTouchEvent,
  type GestureUpdateEvent,
  type LegacyGestureStateManager,
  type LegacyPanGesture,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  makeMutable,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { screenHeight } from '../../app/theme/ScreenMetrics';
import {
  claimsDrag,
  closesOnRelease,
  dragOriginOf,
  draggedTop,
  type DragOrigin,
} from './sheetLayout';

/** How long a sheet released short of the closing line takes to return to its place. */
const SPRING_BACK_MS = 200;

type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;

export type SheetDragOptions = {
  /** T, the sheet's resting top; read each time, as the offsets follow the platform. */
  topOffset: () => number;
  /** Gesture test id, for the gesture test utilities. */
  testID: string;
  /** The rule sheet stops following after a drag of the whole sheet height. */
  isLimited: boolean;
  /** The page is scrolled to its top, so a downward drag on it moves the sheet. */
  isScrollToTop: () => boolean;
  /** The page is scrolled to its end; the overview's bar gives way to an upward drag there. */
  isScrollToBottom?: () => boolean;
  /** A finger went down on the title bar or the page. */
  onTouchBegin?: (origin: DragOrigin) => void;
  /** Each move, with the finger's distance and whether the sheet followed it. */
  onDragMove?: (distance: number, origin: DragOrigin, isMoved: boolean) => void;
  /** The finger lifted: the sheet closed (its top at H) or is returning to its place. */
  onRelease: (isClosed: boolean, origin: DragOrigin) => void;
};

/**
 * The drag-down-to-close of a web sheet: one pan over the title bar and the page that moves
 * the sheet's top edge (a shared value the frame draws) and decides on release.
 */
export default class SheetDrag {
  /** The sheet's current top edge, from the top of the screen. */
  readonly top: SharedValue<number>;
  readonly gesture: LegacyPanGesture;
  private origin: DragOrigin = 'page';
  private downY = 0;

  constructor(private readonly options: SheetDragOptions) {
    this.top = makeMutable(this.topOffset());
    // Decisions read the page's scroll flags, which live on the script thread. The pan
    // takes a touch over only when the drag acts on it, so the page keeps its own scrolling.
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .withTestId(options.testID)
      .shouldCancelWhenOutside(false)
      .manualActivation(true)
      .onTouchesDown(this.onTouchesDown)
      .onTouchesMove(this.onTouchesMove)
      .onBegin(this.onBegin)
      .onUpdate(this.onUpdate)
      .onFinalize(this.onFinalize);
  }

  /** T, the sheet's resting top. */
  topOffset(): number {
    return this.options.topOffset();
  }

  /** Puts the sheet's top at its resting place at once (each showing). */
  reset(): void {
    this.top.value = this.topOffset();
  }

  private onTouchesDown = (event: GestureTouchEvent) => {
    this.downY = event.allTouches[0]?.absoluteY ?? 0;
  };

  private onTouchesMove = (
    event: GestureTouchEvent,
    manager: LegacyGestureStateManager,
  ) => {
    const touch = event.allTouches[0];
    if (
      touch &&
      claimsDrag({
        origin: dragOriginOf(this.downY, this.topOffset()),
        distance: touch.absoluteY - this.downY,
        isScrollToTop: this.options.isScrollToTop(),
        isScrollToBottom: this.options.isScrollToBottom?.() ?? false,
        canHideBar: this.options.isScrollToBottom !== undefined,
      })
    ) {
      manager.activate();
    }
  };

  private onBegin = (event: PanEvent) => {
    this.origin = dragOriginOf(event.absoluteY, this.topOffset());
    this.options.onTouchBegin?.(this.origin);
  };

  private onUpdate = (event: PanEvent) => {
    const topOffset = this.topOffset();
    const next = draggedTop({
      origin: this.origin,
      isScrollToTop: this.options.isScrollToTop(),
      distance: event.translationY,
      topOffset,
      isLimited: this.options.isLimited,
    });
    if (next !== null) {
      this.top.value = next;
    }
    this.options.onDragMove?.(event.translationY, this.origin, next !== null);
  };

  private onFinalize = () => {
    const topOffset = this.topOffset();
    const isClosed = closesOnRelease(this.top.value, topOffset);
    if (isClosed) {
      this.top.value = screenHeight;
    } else if (this.top.value !== topOffset) {
      this.top.value = withTiming(topOffset, { duration: SPRING_BACK_MS });
    }
    this.options.onRelease(isClosed, this.origin);
  };
}
