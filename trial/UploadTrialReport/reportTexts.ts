/** Texts of the trial report editor and preview. */
export const ReportTexts = {
  reportTitle: '试用报告:',
  counterMax: '/1000',
  photoNote: '请提供 3-5 张图。最多不超过 10 M',
  submit: '提交报告',
  saveDraft: '保存草稿',
  alertTitle: '无法提交',
  alertBefore: '【',
  alertMiddle: '】描述不能少于',
  alertAfter: '字',
  photosBefore: '请至少上传 3 张图片',
  submitFailed: 'submit failed',
  draftSaved: '保存成功',
  draftFailed: '保存失败',
  leaveMessage: '退出将不保存试用报告内容',
} as const;
