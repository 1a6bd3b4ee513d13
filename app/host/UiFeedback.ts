import { nativeConnect } from './HostBridge';
import {
  dismissLoadDialog,
  showLoadDialog,
  withLoadDialog,
} from './loadingDialog';

export {
  createLoadingDialog,
  createSharedLoadingDialog,
  dismissLoadDialog,
  showLoadDialog,
  withLoadDialog,
  type LoadingDialogHandle,
  type SharedLoadingDialog,
} from './loadingDialog';

/**
 * Shows a host toast. Only a non-empty text is sent, so callers may pass a server
 * message (or anything else) without testing it first.
 */
export function showToast(text: unknown): void {
  if (typeof text === 'string' && text.length > 0) {
    nativeConnect('showToast', { content: text });
  }
}

function openChat(isShopping: boolean, params: { goodsId?: string }): void {
  nativeConnect('navigateAction', {
    clickAction: '3',
    clickURL: isShopping ? 'xnSQView' : 'xnView',
    params,
  });
}

/** Opens the host's customer-service chat: shopping and orders (true) or after-sales (false). */
export function goXiaoneng(isShopping: boolean): void {
  openChat(isShopping, {});
}

/** As `goXiaoneng`, about one product. */
export function goEchatByGoodsId(isShopping: boolean, goodsId: string): void {
  openChat(isShopping, { goodsId });
}

const UiFeedback = {
  showLoadDialog,
  dismissLoadDialog,
  showToast,
  goXiaoneng,
  goEchatByGoodsId,
  withLoadDialog,
};
export default UiFeedback;
