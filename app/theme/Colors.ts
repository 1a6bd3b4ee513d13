/** The named colours of the app (keys as the screens read them, misspellings included). */
const Colors = {
  red: '#FF0000',
  orange: '#FFA500',
  yellow: '#FFFF00',
  green: '#00FF00',
  cyan: '#00FFFF',
  blue: '#0000FF',
  purple: '#800080',
  black: '#000',
  white: '#FFF',
  gray: '#808080',
  drakGray: '#A9A9A9',
  lightGray: '#D3D3D3',
  tomato: '#FF6347',
  PeachPuff: '#FFDAB9',
  transparent: 'transparent',
  line_color_2: '#EEEEEE',
  timelineLightGrayColor: 'rgb(181, 183, 186)',
  bgColor: '#F7F8FA',
  textBlackColor: 'rgb(37, 55, 70)',
  textBlueColor: 'rgb(31, 122, 255)',
  textGreyColor: 'rgb(167, 169, 172)',
  textWhiteColor: 'rgb(255,255,255)',
  rightArrowColor: 'rgb(167, 169, 172)',
  flatListBackgroundColor: 'rgb(247, 248, 250)',
  flatListLineColor: 'rgb(238, 238, 238)',
  labelSelectedFillColor: 'rgb(232, 241, 251)',
  labelCommonFillColor: 'rgb(238, 238, 238)',
  evaluationBgColor: 'rgba(144, 146, 149,0.5)',
  textRedColor: 'rgb(228, 0, 70)',
  textCouponBlueColor: '#005eb8',
  progressColor: '#e40046',
  progressUnFilledColor: '#F8E7EE',
  // Store front.
  segmentTrackColor: 'rgba(255, 255, 255, 0.3)',
  segmentActiveColor: 'rgba(255, 255, 255, 0.92)',
  /** The soft shadow under an article or coupon card. */
  cardShadowColor: 'rgba(0, 0, 0, 0.08)',
  /** The image viewer's dark end of its grey gradients. */
  viewerDarkGrey: 'rgb(92, 93, 95)',
  /** Bottom line of a menu row. */
  menuRowLineColor: '#e0e0e0',
  /** The grey band between sections. */
  sectionGapColor: 'rgb(245, 246, 249)',
  /** The grey, translucent dim behind a slide-up sheet. */
  sheetDimColor: 'rgba(0, 0, 0, 0.4)',
  /** The black dim at half opacity behind the presale agreement, a dialog or a video's controls. */
  halfBlackDimColor: 'rgba(0, 0, 0, 0.5)',
  /** The footer text of a paged list. */
  listFootTextColor: '#999999',
  /** Chosen chips and buttons, links, timelines, blue bars and the sheets' actions. */
  actionBlueColor: '#1f7ae1',
} as const;

/** The dropdowns that open under a trigger (suit popup, robot menu). */
export const DropdownColors = {
  shadow: 'rgba(0,0,0,0.2)',
  /** The chosen row of the robot menu. */
  selected: '#58A0FF',
} as const;

/** The presale area's card colours beside the named ones above. */
export const PresellColors = {
  /** Button shadow of a goods whose deposit can be paid. */
  depositShadow: '#F7C5D5',
  /** Button shadow in every other state. */
  idleShadow: '#E6E9E9',
  /** Bar track in the balance period. */
  balanceTrack: '#F6F6F7',
} as const;

/** The review cards and boxes beside the named colours above. */
export const ReviewColors = {
  /** The soft shadow under a review card. */
  cardShadow: 'rgba(0,0,0,0.1)',
} as const;

/** The product page and its video player, beside the named colours above. */
export const GoodColors = {
  /** Track of the media banner's page bar. */
  bannerTrack: 'rgba(37, 55, 70, 0.1)',
  /** The lit segment of the media banner's page bar. */
  bannerSegment: 'rgba(37, 55, 70, 0.5)',
  /** The video player's seek track. */
  videoTrack: 'rgba(255, 255, 255, 0.5)',
} as const;

/** The discovery feed, its article, video and label pages. */
export const DiscoveryColors = {
  /** The right end of the selected tab chip's gradient (it starts in `actionBlueColor`). */
  chipEnd: '#0965C6',
  cardShadow: '#cccccc',
  /** Fill of the label chip over a picture. */
  labelChipFill: 'rgba(0,0,0,0.32)',
  /** The dark gradient at a card's foot, top to bottom. */
  cardShadeTop: '#54545400',
  cardShadeBottom: '#54545499',
  halfCardSummary: 'rgb(169, 167, 172)',
  trialTag: '#e61052',
  trialButton: '#0c68c9',
  previewTag: '#1e6ac7',
  infoChipFill: '#ebebeb',
  /** The grey of the article and video shades, opaque at 60% and clear. */
  shadeGrey: 'rgba(84, 84, 84, 0.6)',
  shadeClear: 'rgba(84, 84, 84, 0)',
  dialogDim: 'rgba(0, 0, 0, 0.53)',
  whiteTrack: 'rgba(255, 255, 255, 0.6)',
  videoChip: 'rgba(128, 128, 128, 0.6)',
} as const;

/** The member card page beside the named colours above. */
export const MemberCardColors = {
  benefitRowFill: 'rgb(237,247,255)',
  benefitTitle: 'rgb(255,0,76)',
  benefitSummary: 'rgb(114,114,114)',
  /** The circles behind the benefit icons. */
  giftCircle: '#63bdff',
  birthdayCircle: '#63b0ff',
  pointsCircle: '#37dfff',
  couponCircle: '#63bdff',
  deliveryCircle: '#45d0ff',
  cardShadow: 'rgba(0, 0, 0, 0.3)',
} as const;

/** The coupon wallet beside the named colours above. */
export const MineTicketColors = {
  /** Placeholder of the exchange code input. */
  inputPlaceholder: '#cfcfcf',
} as const;

/** The order and after-sales screens beside the named colours above. */
export const OrderColors = {
  /** The grey veil behind the cancel-reason sheet and the bank chooser. */
  sheetVeil: 'rgba(178,178,178,0.8)',
} as const;

export default Colors;
