/**
 * Whether a screen or widget is still mounted, for work that ends after an await or a timer
 * (a toast, a navigation, a state change) and must not run once it is gone. Loads whose
 * answers race each other use `LatestStartGuard` or `LatestAnswerGuard` instead.
 */
export class ScreenLifetime {
  private ended = false;

  /** For `componentWillUnmount`. */
  end(): void {
    this.ended = true;
  }

  get isEnded(): boolean {
    return this.ended;
  }
}
