/**
 * Describes the menu entries that guests see. The side menu turns each into a button, in the order
 * of the list, that closes the menu and opens the target page.
 */
export interface MenuEntry {
  text: string;
  iconCls: string;
  /** The navigation name of the page that the entry opens. */
  target: string;
}

export const GUEST_ENTRIES: MenuEntry[] = [
  { text: '基本信息', iconCls: 'bacseBtn-iconCls', target: 'baseinfo' },
  { text: '信息通知', iconCls: 'informBtn-iconCls', target: 'message' },
  { text: '我的钱包', iconCls: 'walletBtn-iconCls', target: 'userinfo' },
  { text: '订单管理', iconCls: 'orderBtn-iconCls', target: 'order' },
  { text: '联系客服', iconCls: 'contactBtn-iconCls', target: 'contact' },
  { text: '关于我们', iconCls: 'aboutBtn-iconCls', target: 'about' },
];
