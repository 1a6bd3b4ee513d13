import React from 'react';
import { LoadStatus } from '../app/request/loadStatus';
import EmptyView from './EmptyView';
import ErrorRetryView from './ErrorRetryView';

export { LoadStatus } from '../app/request/loadStatus';

export type LoadStatusViewProps = {
  /** The screen's load state (`LoadStatus.LOADING` and so on). */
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
    case LoadStatus.LOADED:
      return <>{typeof children === 'function' ? children() : children}</>;
    case LoadStatus.FAILED:
      return <ErrorRetryView onRetry={onRetry} />;
    case LoadStatus.EMPTY:
      return <EmptyView text={message} />;
    default:
      return null;
  }
}
