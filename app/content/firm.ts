// Sample content. The firms, people, addresses and numbers are invented.

export const SLOGAN = '让每一块招牌点亮一条街';

/**
 * Listed newest first. The times are plain display text, not dates to calculate with.
 */
export const NEWS = [
  {
    time: '2026/12/18 09:30',
    text: '临江路步行街二十六家商铺的门头焕新工程顺利完工，整条街统一采用暖光背光字，今晚正式亮灯。',
  },
  {
    time: '2026/12/06 14:15',
    text: '车间新添两台光纤激光切割机，不锈钢字的常规交期由七天缩短至四天，加急订单可隔日发货。',
  },
  {
    time: '2026/11/21 10:00',
    text: '入冬以来气温骤降，我们为老客户提供户外灯箱免费巡检，欢迎来电预约上门时间。',
  },
];

/**
 * The five strings fill one row each of the basic information page.
 */
export const BASE_INFO = {
  number: 'BS20260318',
  name: '璟辉标识制作有限公司',
  manager: '沈砚舟',
  phone: '13800000000',
  address: '云川市临江区灯塔路18号',
};
