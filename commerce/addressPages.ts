// The host's address pages: the editor when the order has no address, the address list in
// selection mode when it has one. Only an answer that reads as an address with a `receiveId`
// is handed on; anything else (no choice, malformed text, a record without id) changes nothing.
import { Platform } from 'react-native';
import { openAddressPage, openNativePage } from '../app/host/hostActions';
import { readJsonRecord } from '../app/request/readers';
import {
  hasReceiveId,
  readReceiveInfo,
  type ReceiveInfo,
} from './orderRecords';

function chosenAddress(value: unknown): ReceiveInfo | null {
  const address = readReceiveInfo(readJsonRecord(value));
  return hasReceiveId(address) ? address : null;
}

/** Opens the host page for the platform; `onChosen` gets the address the user chose. */
export function openAddressPages(
  hasAddress: boolean,
  onChosen: (address: ReceiveInfo) => void,
): void {
  const apply = (value: unknown) => {
    const address = chosenAddress(value);
    if (address) {
      onChosen(address);
    }
  };
  if (Platform.OS === 'android') {
    const onAnswer = (code: unknown, text: unknown) => {
      // Any code but 0: nothing was chosen, and the text is not read.
      if (code === 0) {
        apply(text);
      }
    };
    if (hasAddress) {
      openNativePage('app/myAddresses', { selectable: true }, onAnswer);
    } else {
      openNativePage('app/editAddress', undefined, onAnswer);
    }
  } else if (Platform.OS === 'ios') {
    openAddressPage(
      hasAddress ? 'Product/settingAddress' : 'Product/editorAddress',
      { selectable: true },
      apply,
    );
  }
}
