import { nativeConnect } from './HostBridge';

/** Shows the host's loading overlay. */
export function showLoadDialog(): void {
  nativeConnect('loadingDialog', { state: 1 });
}

/** Hides the host's loading overlay. */
export function dismissLoadDialog(): void {
  nativeConnect('loadingDialog', { state: 0 });
}

/** One owner's hold on the host loading overlay: shown once, dismissed once. */
export type LoadingDialogHandle = {
  /** Shows the overlay unless this handle already shows it. */
  show(): void;
  /** Hides the overlay. */
  dismiss(): void;
  /** Hides the overlay only when this handle shows it (for `componentWillUnmount`). */
  dismissIfShown(): void;
  readonly isShown: boolean;
};

export function createLoadingDialog(): LoadingDialogHandle {
  let isShown = false;
  return {
    show() {
      if (!isShown) {
        isShown = true;
        showLoadDialog();
      }
    },
    dismiss() {
      isShown = false;
      dismissLoadDialog();
    },
    dismissIfShown() {
      if (isShown) {
        this.dismiss();
      }
    },
    get isShown() {
      return isShown;
    },
  };
}

/** Runs a blocking call under the loading overlay, hiding it on every path. */
export async function withLoadDialog<T>(task: () => Promise<T>): Promise<T> {
  const dialog = createLoadingDialog();
  dialog.show();
  try {
    return await task();
  } finally {
    dialog.dismiss();
  }
}
