/** The member card page's own texts. */
export const MemberCardTexts = {
  member: '会员',
  points: '积分',
  clubName: '悦途社',
  clubSlogan: '智享生活',
  /** The club's five levels, lowest first. */
  clubLevels: ['探索者', '同行者', '领航者', '开拓者', '远征者'],
  clubLevelsTail: '5个递进等级代表祖博会员尊贵独特的身份。',
  spoilerTitle: '会员权益小剧透',
  noticeLead: '特别提醒：',
  notice:
    '原有的会员积分、权益仍旧为你保留，升级完毕后将对应赋予不同等级的会员身份。',
  moreToCome: '更多权益敬请期待！',
} as const;

/** The club text, in its three lines. */
export function clubTextLines(): [string, string, string] {
  const { clubSlogan, clubName, clubLevels, clubLevelsTail } = MemberCardTexts;
  return [
    `宣扬“${clubSlogan}”现代生活方式，`,
    `${clubName}以${clubLevels.map(level => `“${level}”`).join('、')}`,
    clubLevelsTail,
  ];
}
