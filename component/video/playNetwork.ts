import NetInfo from '@react-native-community/netinfo';

/**
 * Reads the network before a video plays: `onDecision(true)` on a connected network that is
 * not Wi-Fi (ask before playing on mobile data), `onDecision(false)` otherwise. A state that
 * cannot be read decides nothing, and an answer that `isCurrent` no longer wants is dropped.
 */
export function decidePlayNetwork(
  isCurrent: () => boolean,
  onDecision: (askFirst: boolean) => void,
): void {
  NetInfo.fetch().then(
    network => {
      if (isCurrent()) {
        onDecision(Boolean(network.isConnected) && network.type !== 'wifi');
      }
    },
    () => undefined,
  );
}
