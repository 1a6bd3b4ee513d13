/**
 * Drops late answers. Each `start` begins a new load and hands back its check, which stays
 * true until a newer load starts or the guard stops (the screen unmounts).
 */
export class LoadGuard {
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

  get isStopped(): boolean {
    return this.stopped;
  }
}
