import React from 'react';
import { ColumnButton, EmptyColumn } from './EmptyView';

export type ErrorRetryViewProps = {
  /** Text under the picture; empty or absent gives "信息获取超时，请重试". */
  text?: string;
  /** Label of the button; empty or absent gives "重试". */
  btnText?: string;
  /** Called when the button is pressed (the owner's reload). */
  onRetry?: () => void;
};

/** The retry view of a data screen whose load failed. */
export default function ErrorRetryView({
  text,
  btnText,
  onRetry,
}: ErrorRetryViewProps) {
  return (
    <EmptyColumn text={text || '信息获取超时，请重试'}>
      <ColumnButton label={btnText || '重试'} onPress={onRetry} />
    </EmptyColumn>
  );
}
