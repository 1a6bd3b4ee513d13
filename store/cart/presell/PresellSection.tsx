// Placeholder for checkout's presale content (timeline, deposit bar, agreement); the presale
// checkout fills it in.
import type { PresellPlaceInfo } from '../orderRecords';

export type PresellSectionProps = {
  presellPlaceInfo: PresellPlaceInfo;
  /** Deposit and balance of the current calculation, when the server sent them. */
  deposit?: number | null;
  balance?: number | null;
};

export default function PresellSection(_props: PresellSectionProps): null {
  return null;
}
