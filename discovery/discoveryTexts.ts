/** The discovery screens' own texts. */
export const DiscoveryTexts = {
  title: '发现内容',
  articlesTab: '资讯动态',
  activitiesTab: '热门活动',
  all: '全部>',
  loadTimeout: '信息获取超时，请重试',
  retry: '重试',
  nothingYet: '目前暂无',
  noInfo: '资讯',
  noActivity: '活动',
  trialTag: '试用',
  previewTag: '活动预告',
  appliedBefore: '已有',
  appliedAfter: '人参与',
  allArticles: '全部资讯',
  allActivities: '全部活动',
  processing: '正在进行',
  notStart: '即将开启',
  oldTrials: '往期活动',
  noActivities: '暂无活动',
  applied: '人已参与',
  opens: '开启',
  hot: '热门',
  newest: '最新',
  mobileDataLine1: '正在使用非Wi-Fi网络',
  mobileDataLine2: '播放将产生流量费用',
} as const;

/** The six fixed label chips of the all-articles page, in their order. */
export const FIXED_LABELS: readonly { name: string; labelId: string }[] = [
  {
    name: '产品评测',
    labelId: '20191025110609_2fbd6ce4a3c242d87ce7c31d3f26ab90',
  },
  {
    name: '使用技巧',
    labelId: '20191025111112_def5902a83eafdcf26c5e3f9c0f3b7ea',
  },
  {
    name: '技术科普',
    labelId: '20191025112143_bbcbb6e403199308c1d1c1e3105624cb',
  },
  {
    name: '品牌资讯',
    labelId: '20191025105711_252d57ef8c0d0dc6f3b1a5858fb52754',
  },
  {
    name: '精选好物',
    labelId: '20191025112738_99b884bfb3ee3b5f4edc16cbaa3a3921',
  },
  {
    name: '互动话题',
    labelId: '20191025183813_fad5224ee226770983e2928dd7f091e7',
  },
];
