// Sample content. The firms, people, addresses and numbers are invented.

export interface Order {
  firm: string;
  /** The three pictures, under resources/images. */
  logo: string;
  /**
   * The sample orders use two strips: `icons.jpg` and `icons_hide.jpg`.
   */
  iconStrip: string;
  product: string;
  state: '进行中' | '下单' | '结单';
  item: string;
  date: string;
}

/**
 * Kept outside the list because the detail below is built from the same order.
 */
const LIGHT_BOX: Order = {
  firm: '星澜光电',
  logo: 'company_logo_02.jpg',
  iconStrip: 'icons_hide.jpg',
  product: 'img_04.jpg',
  state: '下单',
  item: '圆形侧招灯箱',
  date: '2026.12.20',
};

/**
 * The order page shows one card per entry, in this order.
 */
export const ORDERS: Order[] = [
  {
    firm: '璟辉标识',
    logo: 'company_logo_01.jpg',
    iconStrip: 'icons.jpg',
    product: 'img_03.jpg',
    state: '进行中',
    item: '不锈钢背光字',
    date: '2026.12.16',
  },
  LIGHT_BOX,
  {
    firm: '墨禾广告',
    logo: 'company_logo_03.jpg',
    iconStrip: 'icons_hide.jpg',
    product: 'img_05.jpg',
    state: '结单',
    item: '霓虹灯门头',
    date: '2026.11.08',
  },
];

/**
 * The spread comes first so that `iconStrip` overrides the copied value: the detail gets
 * `icons.jpg`, while the card in the list keeps `icons_hide.jpg`.
 */
export const ORDER_DETAIL = {
  order: { ...LIGHT_BOX, iconStrip: 'icons.jpg' },
  progress: [
    { time: '2026/12/20 10:20', step: '订单确认', status: '已完成' },
    { time: '2026/12/22 15:40', step: '设计稿审核', status: '已完成' },
    { time: '2026/12/24 09:10', step: '箱体制作', status: '进行中' },
  ],
  address: '云川市临江区梧桐街66号一层 拾光咖啡馆',
  consignee: '顾晚晴 13900000000',
  number: '202612200001386',
};
