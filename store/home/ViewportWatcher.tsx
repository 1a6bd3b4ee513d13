import React, { Component } from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import type { AppearListener } from './types';

const DEFAULT_DELAY_MS = 100;

export type ViewportWatcherProps = ViewProps & {
  /** Called with the watcher when it mounts, so its owner can relay focus and blur to it. */
  onRef?: (watcher: ViewportWatcher) => void;
  /** Called with true when the view comes onto the window and false when it leaves it. */
  onChange?: (visible: boolean) => void;
  /** Milliseconds between measurements; 100 when absent or 0. */
  delay?: number;
  /** True: layouts start no watching. */
  disabled?: boolean;
};

/**
 * A view that measures its own place on the window while its page is in focus and reports
 * when it enters or leaves the window. Each measurement counts one tick later, since the
 * answer comes after the tick's test has run.
 */
export default class ViewportWatcher
  extends Component<ViewportWatcherProps>
  implements AppearListener
{
  // Window coordinates of the view's top and bottom, from the last measurement.
  rectTop = 0;
  rectBottom = 0;
  lastValue: boolean | undefined = undefined;
  interval: ReturnType<typeof setInterval> | null = null;
  myview: View | null = null;
  // Measurement answers after unmount are dropped; so is a focus relayed to a gone watcher.
  private readonly life = new ScreenLifetime();

  /** True once the watcher has unmounted. */
  get unmount(): boolean {
    return this.life.isEnded;
  }

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  componentDidAppear() {
    this.startWatching();
  }

  componentDidDisappear() {
    this.stopWatching();
    if (this.lastValue !== false) {
      this.lastValue = false;
      this.props.onChange?.(false);
    }
  }

  override componentWillUnmount() {
    this.life.end();
    this.stopWatching();
  }

  startWatching() {
    if (this.interval || this.unmount) {
      return;
    }
    const delay = this.props.delay || DEFAULT_DELAY_MS;
    this.interval = setInterval(this._tick, delay);
  }

  stopWatching() {
    if (this.interval) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }

  isInViewPort() {
    const windowHeight = Dimensions.get('window').height;
    const { rectTop, rectBottom } = this;
    const visible =
      rectTop !== rectBottom &&
      rectBottom !== 0 &&
      rectBottom >= 0 &&
      rectTop <= windowHeight;
    if (visible !== this.lastValue) {
      this.lastValue = visible;
      this.props.onChange?.(visible);
    }
  }

  _tick = () => {
    const view = this.myview;
    if (!view) {
      return;
    }
    // Window coordinates, like the window height isInViewPort compares with; the host's root view may not fill the window.
    view.measureInWindow((_x, y, _width, height) => {
      if (this.unmount) {
        return;
      }
      this.rectTop = y;
      this.rectBottom = y + height;
    });
    this.isInViewPort();
  };

  _onLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
    if (this.props.disabled) {
      return;
    }
    this.lastValue = undefined;
    this.startWatching();
  };

  _setView = (view: View | null) => {
    this.myview = view;
  };

  override render() {
    const { children } = this.props;
    return (
      <View
        {...this.props}
        ref={this._setView}
        collapsable={false}
        onLayout={this._onLayout}
      >
        {children}
      </View>
    );
  }
}
