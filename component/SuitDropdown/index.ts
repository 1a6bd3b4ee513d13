export { default as SuitDropdownAnchor } from './SuitDropdownAnchor';
export type { SuitDropdownAnchorProps } from './SuitDropdownAnchor';
export { default as SuitDropdownPopup } from './SuitDropdownPopup';
export type {
  SuitDropdownPopupProps,
  SuitGiveaway,
  SuitGoods,
} from './SuitDropdownPopup';
