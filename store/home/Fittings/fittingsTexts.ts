/** Fixed texts and server values of the parts zone. */
export const FittingsTexts = {
  title: '配件专区',
  noParts: '此设备配件暂不支持售卖',
} as const;

export const PARTS_AD_POSITION = 'MALL_PARTS_INDEX_BANNER';

/** Payload of `partsListChanged`; no listener reads it. */
export const PARTS_LIST_CHANGED_PAYLOAD = '监听';
