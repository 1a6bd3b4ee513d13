/**
 * What a visibility subscriber was last told. The dispatcher's first report is taken once,
 * before any change; after it only a report that differs from the last one is taken.
 */
export class VisibilityLatch {
  /** Null until the first report. */
  value: boolean | null = null;

  /** The first report (`initVisible`): true when it is taken. */
  takeFirst(visible: boolean): boolean {
    if (this.value !== null) {
      return false;
    }
    this.value = visible;
    return true;
  }

  /** A later report (`onVisibleChanged`): true when it changes what was last taken. */
  takeChange(visible: boolean): boolean {
    if (this.value === null || this.value === visible) {
      return false;
    }
    this.value = visible;
    return true;
  }
}
