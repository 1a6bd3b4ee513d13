import { BackHandler, type NativeEventSubscription } from 'react-native';

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Gives the hardware back key to `handler` while the screen is focused and lets go of it on
 * blur, so a screen pushed above gets the key. The key goes to the newest listener first, and
 * the navigator adds its own after the screen has mounted, so the screen's listener is added
 * again on every focus. Returns the cleanup for unmount.
 */
export function backKeyWhileFocused(
  navigation: FocusEvents,
  handler: () => boolean,
): () => void {
  let subscription: NativeEventSubscription | null = null;
  const remove = () => {
    subscription?.remove();
    subscription = null;
  };
  const add = () => {
    remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  };
  add();
  const offFocus = navigation.addListener('focus', add);
  const offBlur = navigation.addListener('blur', remove);
  return () => {
    offFocus();
    offBlur();
    remove();
  };
}
