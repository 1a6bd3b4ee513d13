import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

type DeviceEvents = {
  /** An after-sales, trial order or trial report screen changed a trial activity. */
  SubmitTrialReportSuccess: undefined;
  /** The parts zone changed the list of parts its grid shows. */
  partsListChanged: unknown;
};

export function addListener<K extends keyof DeviceEvents>(
  event: K,
  listener: (payload: DeviceEvents[K]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, listener);
}

export function emit<K extends keyof DeviceEvents>(
  event: K,
  ...payload: DeviceEvents[K] extends undefined ? [] : [DeviceEvents[K]]
): void {
  DeviceEventEmitter.emit(event, ...payload);
}

const DeviceEventChannel = { addListener, emit };
export default DeviceEventChannel;
