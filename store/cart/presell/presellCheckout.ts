import { showToast } from '../../../app/host/UiFeedback';
import CartTexts from '../cartTexts';
import type { PresellRequestInfo } from '../../../commerce/orderRequests';

/** Told when a presale order comes to checkout without its presale record (the cart has none). */
export const PRESELL_INFO_MISSING = CartTexts.presellInfoMissing;

/**
 * Sets the balance notice phone on checkout's presale record, which keeps it for later
 * calculations too. Without a record no deposit order can be created: the user is told and
 * false comes back.
 */
export function setNoticeMobile(
  presellInfo: PresellRequestInfo | null | undefined,
  noticeMobile: string,
): presellInfo is PresellRequestInfo {
  if (!presellInfo) {
    showToast(PRESELL_INFO_MISSING);
    return false;
  }
  presellInfo.noticeMobile = noticeMobile;
  return true;
}
