import { BackHandler, type NativeEventSubscription } from 'react-native';

type FocusEvents = {
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Gives the hardware back key to `handler` from mount to unmount and keeps it while other
 * screens cover this one, as the order detail and the delivery screens need. The key goes to
 * the newest listener first, and the navigator adds its own after a screen that mounts with it
 * (its effects run after the screen's), so the listener is added again on the next turn and
 * each time the screen is focused. Returns the cleanup for unmount.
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
  const timer = setTimeout(add, 0);
  const offFocus = navigation.addListener('focus', add);
  return () => {
    clearTimeout(timer);
    offFocus();
    subscription?.remove();
    subscription = null;
  };
}
