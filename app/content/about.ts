// Sample content. The organisations and places are invented.

const FOUNDER = '云川璟辉网络科技有限公司';
export const TECHNICAL_SUPPORT = '云川青砚软件有限公司';

export const ABOUT_PARAGRAPHS = [
  `Pelmora是面向标识行业的移动电子商务平台，由${FOUNDER}、云川市标识行业协会与${TECHNICAL_SUPPORT}联合开发。`,
  `${FOUNDER}成立于2014年，注册资本500万元，办公地点位于全国最大的标识制作基地——云川标识产业园。公司专注于推动标识行业的互联网化，让找厂、下单、跟进都能在手机上完成，目前已服务3000余家标识工厂和2万余家标识采购商。`,
];
