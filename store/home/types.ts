import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../app/request/readers';

/** The floor kinds the store page asks the server for, in the order the layout call names them. */
export const MODULE_TYPES = [
  'TOP_BANNER',
  'ACTIVITY',
  'BANNER',
  'GOODS',
  'PARTS',
  'BENEFIT',
  'ARTICLE',
] as const;

export type ModuleType = (typeof MODULE_TYPES)[number];

export function isModuleType(value: unknown): value is ModuleType {
  return (
    typeof value === 'string' &&
    (MODULE_TYPES as readonly string[]).includes(value)
  );
}

export { isServerRecord, type ServerRecord } from '../../app/request/readers';

/** One floor of the store page. Fields other than these two stay as the server sent them. */
export type HomeLayoutItem = {
  /** The floor kind; anything outside `MODULE_TYPES` draws nothing. */
  moduleType: string;
  /** Written by the page when the kind's call answers: a record or a list; absent until then. */
  moduleData?: ServerRecord | ServerRecord[];
  [field: string]: unknown;
};

/** A frame within the page's scrolled content. */
export type FloorLayout = { y: number; height: number };

/** What the page's `ScrollDispatcher` expects of every subscriber. */
export interface VisibilitySubscriber {
  /** The subscriber's frame as its last layout reported it; a subscriber without one is skipped. */
  layout?: FloorLayout | null;
  /** The first visibility; applied only while the subscriber has none yet. */
  initVisible(visible: boolean): void;
  /** The visibility of each later pass; acted on only when it differs from the current one. */
  onVisibleChanged(visible: boolean): void;
}

/** The focus relay of the page: what a floor hands to its container through `onRef`. */
export interface AppearListener {
  componentDidAppear(): void;
  componentDidDisappear(): void;
}

/** The navigation object the page hands to its floors. */
export type FloorNavigation = NavigationProp<ParamListBase>;
