import { AppState, type NativeEventSubscription } from 'react-native';
import { payWithHost } from '../../app/host/hostActions';
import type { PayParams } from './payReaders';

/**
 * How long the result may take once the app is back in the foreground: the pay kits hand it
 * over as the app returns, so a result that has not come by then is not coming.
 */
export const RESULT_GRACE_MS = 1500;

/** How a payment handed to the host ended. */
export type HostPayment =
  /** The host answered with its result (0 when paid). */
  | { kind: 'answered'; result: unknown }
  /** Nothing reached the host: the bridge refused or threw, so nothing was paid. */
  | { kind: 'notSent' }
  /** The app came back to the foreground without a result: whether it was paid is unknown. */
  | { kind: 'unknown' };

export type HostPaymentRun = {
  ending: Promise<HostPayment>;
  /** Stops watching the app state (the hosting screen went); a host result still ends it. */
  stopWatching: () => void;
};

/**
 * Hands the pay parameters to the host's pay kit and waits for its result. A host that never
 * answers would hold the payment for good, so once the app has been in the background and is
 * active again, a result that has not come within `RESULT_GRACE_MS` ends the payment as
 * unknown. A result the host sends once the payment has ended (after that, or a second answer)
 * goes to `onLateResult`.
 */
export function payThroughHost(
  payType: string,
  payParams: PayParams,
  onLateResult: (result: unknown) => void,
): HostPaymentRun {
  let settle: (payment: HostPayment) => void = () => {};
  const ending = new Promise<HostPayment>(resolve => {
    settle = resolve;
  });
  let isEnded = false;
  let wasInBackground = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let subscription: NativeEventSubscription | null = null;

  const clearTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const stopWatching = () => {
    subscription?.remove();
    subscription = null;
    clearTimer();
  };
  const end = (payment: HostPayment) => {
    if (!isEnded) {
      isEnded = true;
      stopWatching();
      settle(payment);
    }
  };

  const isSent = payWithHost(payType, payParams, result => {
    if (isEnded) {
      onLateResult(result);
    } else {
      end({ kind: 'answered', result });
    }
  });
  if (!isSent) {
    end({ kind: 'notSent' });
    return { ending, stopWatching };
  }
  if (isEnded) {
    return { ending, stopWatching };
  }
  // Only a stay in the background counts: a system prompt over the app (inactive) may belong
  // to a payment still under way.
  const watch = AppState.addEventListener('change', state => {
    if (subscription !== watch) {
      return;
    }
    if (state === 'background') {
      wasInBackground = true;
      clearTimer();
    } else if (state === 'active' && wasInBackground && timer === null) {
      timer = setTimeout(() => end({ kind: 'unknown' }), RESULT_GRACE_MS);
    }
  });
  subscription = watch;
  return { ending, stopWatching };
}
