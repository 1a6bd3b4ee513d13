/** The review screens' own texts. */
export const EvaluationTexts = {
  footFailed: '加载失败，点击重试',
  replyLead: '机器人小博回复：',
  publishRating: '点击星星评分',
  publishTags: '点击选择标签',
  publishPlaceholder: '快来说说你的看法吧',
  rating: '评分',
  tags: '标签',
  needContent: '请输入评论内容',
  needTag: '请后台配置评价标签',
  publishDone: '提交成功',
  exitMessage: '退出将不保存商品评价内容',
} as const;
