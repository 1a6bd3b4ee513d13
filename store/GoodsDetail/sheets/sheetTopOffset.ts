import { Platform } from 'react-native';
import { topUnderHeader } from '../../../component/sheets/sheetLayout';

/** The product page's sheets; on Android some stand under the header, the others start at 0. */
export type SheetKind = 'overview' | 'presellRule' | 'ticket' | 'parameter';

const ANDROID_UNDER_HEADER: Record<SheetKind, boolean> = {
  overview: false,
  presellRule: true,
  ticket: true,
  parameter: false,
};

/** The top offset T of a sheet: under the navigation bar on iOS, by the table on Android. */
export function sheetTopOffset(kind: SheetKind): number {
  return Platform.OS === 'ios' || ANDROID_UNDER_HEADER[kind]
    ? topUnderHeader()
    : 0;
}
