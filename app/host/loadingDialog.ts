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

/**
 * The loading overlay shared by several loads of one screen: shown when the first load takes
 * hold of it, dismissed once when the last one lets go, and on `releaseAll`.
 *
 *   private readonly dialog = createSharedLoadingDialog<'categories' | 'parts'>();
 *   load:     this.dialog.hold('parts'); ... on every answer: this.dialog.release('parts');
 *   componentWillUnmount: this.dialog.releaseAll();
 *
 * A load that never took hold lets go of nothing, so it cannot close the overlay another
 * load still holds.
 */
export type SharedLoadingDialog<Owner> = {
  /** The overlay shows while `owner` (or any other owner) holds it. */
  hold(owner: Owner): void;
  /** `owner` lets go; the overlay hides when no owner is left. */
  release(owner: Owner): void;
  /** Every owner lets go (for `componentWillUnmount`); hides the overlay if it shows. */
  releaseAll(): void;
  readonly isShown: boolean;
};

export function createSharedLoadingDialog<
  Owner = string,
>(): SharedLoadingDialog<Owner> {
  const owners = new Set<Owner>();
  const dialog = createLoadingDialog();
  return {
    hold(owner) {
      owners.add(owner);
      dialog.show();
    },
    release(owner) {
      if (owners.delete(owner) && owners.size === 0) {
        dialog.dismiss();
      }
    },
    releaseAll() {
      owners.clear();
      dialog.dismissIfShown();
    },
    get isShown() {
      return dialog.isShown;
    },
  };
}
