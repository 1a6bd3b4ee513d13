/**
 * A newer start wins: each `start` begins a new load and hands back its check, which stays
 * true until a newer load starts or the guard stops (the screen unmounts). An older load's
 * answer is dropped as soon as a newer load starts, even if the newer one has not answered.
 * For loads that may overlap where each answer should show as it lands, use
 * `LatestAnswerGuard`.
 */
export class LatestStartGuard {
  private current = 0;
  private stopped = false;

  /** Begins a load; the returned check says whether its answers still count. */
  start(): () => boolean {
    const id = ++this.current;
    return () => !this.stopped && id === this.current;
  }

  /** Answers of every load so far no longer count (a reload that must not wait). */
  cancel(): void {
    this.current += 1;
  }

  /** For `componentWillUnmount`: no answer counts from now on. */
  stop(): void {
    this.stopped = true;
  }
}
