// Placeholders for checkout's presale content; the presale checkout fills them in. Checkout
// keeps the agreement tick and the notice phone (its order creation checks them) and hands
// them here with their handlers.
import React from 'react';
import TextButton from '../../../component/TextButton';
import type { PresellPlaceInfo } from '../orderRecords';

/** Drawn at the end of checkout's scrolling content: the presale timeline. */
export type PresellSectionProps = {
  presellPlaceInfo: PresellPlaceInfo;
  /** Deposit and balance of the current calculation, when the server sent them. */
  deposit?: number | null;
  balance?: number | null;
};

export default function PresellSection(_props: PresellSectionProps): null {
  return null;
}

/** Drawn fixed below checkout's scroll in place of the common bottom bar: the deposit bar. */
export type PresellBottomBarProps = {
  presellPlaceInfo: PresellPlaceInfo;
  /** The amount to pay now, as the server last answered it. */
  payableAmount: number;
  /** The phone for the balance notice, as typed. */
  notificationPhoneNum: string;
  onChangePhone: (text: string) => void;
  /** The presale agreement is ticked. */
  protocolSelected: boolean;
  /** The agreement tick was pressed. */
  onProtocolPress: () => void;
  /** The submit button was pressed. */
  onSubmit: () => void;
};

export function PresellBottomBar({ onSubmit }: PresellBottomBarProps) {
  return <TextButton title="提交订单, 去支付" onPress={onSubmit} />;
}
