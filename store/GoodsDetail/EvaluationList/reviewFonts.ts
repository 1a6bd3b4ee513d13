/** Font faces of the review widgets (no style applies them yet). */
export const PingFangSC_Regular = 'PingFangSC-Regular';
export const PingFangSC_Medium = 'PingFangSC-Medium';
