import { BackHandler, type NativeEventSubscription } from 'react-native';

type FocusEvents = {
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Gives the hardware back key to `handler` from mount to unmount, also while other screens
 * cover this one. The key goes to the newest listener first and the navigator may add its own
 * after the screen has mounted, so the listener is added again each time the screen is focused.
 * Returns the cleanup for unmount.
 */
export function backKeyWhileMounted(
  navigation: FocusEvents,
  handler: () => boolean,
): () => void {
  let subscription: NativeEventSubscription | null = null;
  const add = () => {
    subscription?.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  };
  add();
  const offFocus = navigation.addListener('focus', add);
  return () => {
    offFocus();
    subscription?.remove();
    subscription = null;
  };
}
