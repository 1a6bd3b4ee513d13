/** Fixed texts of the store page. */
export const HomeTexts = {
  loadingLeft: '信息获取中请稍后',
  // The retry line's comma is a plain one, unlike the failure view's.
  retryLeft: '信息获取超时,请重试',
  versionPrefix: '@',
} as const;
