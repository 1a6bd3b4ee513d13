/** One load started by `LatestAnswerGuard.start`. */
export type OverlappingLoad = {
  /** A number of its own, for a shared loading dialog's hold. */
  readonly id: number;
  /** False once the guard stopped (the screen unmounted): nothing of the answer applies. */
  isLive(): boolean;
  /** Claims the screen for this answer: false when a newer load's answer already applied. */
  apply(): boolean;
};

/**
 * A newer answer wins: for loads that may overlap (a pull while an event's reload runs) where
 * each answer applies as it comes, unless a newer load's answer already did. Unlike
 * `LatestStartGuard`, an older answer that settles first still shows until the newer one comes.
 */
export class LatestAnswerGuard {
  private started = 0;
  private applied = 0;
  private stopped = false;

  start(): OverlappingLoad {
    const id = ++this.started;
    return {
      id,
      isLive: () => !this.stopped,
      apply: () => {
        if (this.stopped || id < this.applied) {
          return false;
        }
        this.applied = id;
        return true;
      },
    };
  }

  /** For `componentWillUnmount`: no answer applies from now on. */
  stop(): void {
    this.stopped = true;
  }
}
