// Placeholder until the pay sheet is built; it keeps the props interface of the seam.
import type { PaySheetProps } from './paySheetSeam';

export default function PaySheet(_props: PaySheetProps): null {
  return null;
}
