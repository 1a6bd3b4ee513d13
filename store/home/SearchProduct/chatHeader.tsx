/*
 * Builds stack header options with a customer-service button on the right; its guarded press
 * reports an analytics event before calling `goXiaoneng`.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { saveBigDatas } from '../../../app/host/Analytics';
import { goXiaoneng } from '../../../app/host/UiFeedback';
import { commonNavigationOptions } from '../../../app/navigation/HeaderOptions';
import { guardPress } from '../../../app/shell/pressGuard';
import CustomerServiceButton from '../../../component/CustomerServiceButton';

const _onChatPress = guardPress(() => {
  saveBigDatas('ORDERCONFIRM_XIAONENG');
  goXiaoneng(true);
});

function ChatButton() {
  return <CustomerServiceButton chatPressed={_onChatPress} />;
}

/** A header with this title and the shopping customer-service button on the right. */
export function chatHeaderOptions(title?: string): StackNavigationOptions {
  // Without a title the key is left out, since a spread `title: undefined` would override a title
  // set before it.
  return commonNavigationOptions({
    ...(title === undefined ? {} : { title }),
    headerRight: ChatButton,
  });
}
