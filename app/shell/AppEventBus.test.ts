/*
 * Checks delivery and removal on the two event channels: the bus with its own handler sets and the
 * one over React Native's DeviceEventEmitter. Both are shared by the whole module, so a test
 * removes what it subscribed, or later emits would still reach it.
 */
import AppEventBus from './AppEventBus';
import DeviceEventChannel from './DeviceEventChannel';

describe('AppEventBus', () => {
  it('delivers to every subscriber, also when one unsubscribes while being called', () => {
    const calls: string[] = [];
    const offFirst = AppEventBus.subscribe('paySuccess', () => {
      calls.push('first');
      offFirst();
    });
    const offSecond = AppEventBus.subscribe('paySuccess', result =>
      calls.push(`second:${String(result)}`),
    );
    AppEventBus.emit('paySuccess', 0);
    AppEventBus.emit('paySuccess', 1);
    // The first handler leaves during emit 0, so emit 1 reaches only the second.
    expect(calls).toEqual(['first', 'second:0', 'second:1']);
    offSecond();
    AppEventBus.emit('paySuccess', 2);
    expect(calls).toHaveLength(3);
  });

  it('keeps the events apart', () => {
    const onCreate = jest.fn();
    const off = AppEventBus.subscribe('createOrder', onCreate);
    AppEventBus.emit('paySuccess', 0);
    expect(onCreate).not.toHaveBeenCalled();
    AppEventBus.emit('createOrder');
    expect(onCreate).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('DeviceEventChannel', () => {
  it('carries an event to its listeners until they are removed', () => {
    const listener = jest.fn();
    const subscription = DeviceEventChannel.addListener(
      'partsListChanged',
      listener,
    );
    DeviceEventChannel.emit('partsListChanged', ['p1']);
    subscription.remove();
    DeviceEventChannel.emit('partsListChanged', ['p2']);
    // One call with one argument, the list ['p1'], hence three levels of brackets.
    expect(listener.mock.calls).toEqual([[['p1']]]);
  });
});
