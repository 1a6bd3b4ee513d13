import React from 'react';
import { View } from 'react-native';
import { LoadStatus } from '../app/request/loadStatus';
import EmptyView, { type EmptyButton } from './EmptyView';
import ErrorRetryView from './ErrorRetryView';

export { LoadStatus } from '../app/request/loadStatus';
export type { EmptyButton } from './EmptyView';

export type LoadStatusViewProps = {
  /** The screen's load state (`LoadStatus.LOADING` and so on). */
  loadStatus: LoadStatus;
  /** Called by the retry view's button (the screen's reload). */
  onRetry?: () => void;
  /** Text of the message view (-2). */
  message?: string;
  /** A button the message view shows under its text; absent, it shows none. */
  emptyButton?: EmptyButton;
  /** What a loaded screen shows; a function is only called once loaded, so it may read the loaded data. */
  children?: React.ReactNode | (() => React.ReactNode);
};

/** Test ids of the retry and message views. */
export const LoadViewIds = {
  retry: 'load.retry',
  message: 'load.message',
} as const;

/** Draws nothing while loading (the host's loading dialog shows), then the content, the retry view or the message view. */
export default function LoadStatusView({
  loadStatus,
  onRetry,
  message,
  emptyButton,
  children,
}: LoadStatusViewProps) {
  switch (loadStatus) {
    case LoadStatus.LOADED:
      return <>{typeof children === 'function' ? children() : children}</>;
    case LoadStatus.FAILED:
      return (
        <View testID={LoadViewIds.retry}>
          <ErrorRetryView onRetry={onRetry} />
        </View>
      );
    case LoadStatus.EMPTY:
      return (
        <View testID={LoadViewIds.message}>
          <EmptyView text={message} button={emptyButton} />
        </View>
      );
    default:
      return null;
  }
}
