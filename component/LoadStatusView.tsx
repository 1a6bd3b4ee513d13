import React from 'react';
import EmptyView from './EmptyView';
import ErrorRetryView from './ErrorRetryView';

/** A data screen's state: 0 loading, 1 loaded, -1 failed (retry view), -2 refused or empty (message view). */
export type LoadStatus = 0 | 1 | -1 | -2;

export type LoadStatusViewProps = {
  /** The screen's load state. */
  loadStatus: LoadStatus;
  /** Called by the retry view's button (the screen's reload). */
  onRetry?: () => void;
  /** Text of the message view (-2). */
  message?: string;
  /** What a loaded screen shows; a function is only called once loaded, so it may read the loaded data. */
  children?: React.ReactNode | (() => React.ReactNode);
};

/** Draws nothing while loading (the host's loading dialog shows), then the content, the retry view or the message view. */
export default function LoadStatusView({
  loadStatus,
  onRetry,
  message,
  children,
}: LoadStatusViewProps) {
  switch (loadStatus) {
    case 1:
      return <>{typeof children === 'function' ? children() : children}</>;
    case -1:
      return <ErrorRetryView onRetry={onRetry} />;
    case -2:
      return <EmptyView text={message} />;
    default:
      return null;
  }
}
