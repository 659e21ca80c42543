/*
 * Defines the home page: a top bar with menu and search buttons, a banner above a grid of signs,
 * and a strip at the bottom. The buttons of the grid and the strip name an event in `eventname`
 * and pass themselves to `util.click`; the home controller holds the handlers of those names.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { menuButton } from '../../../../lib/util/userDisplay';
import { html } from '../../../../platform/dom';
import { initially, Label, widget } from '../../../../platform/ui';
import { banner, contentBox, imagePath, label, picture } from '../../parts';

/**
 * The keys double as picture numbers: '06' is drawn with `img_06.jpg` and named 灯箱. They are
 * strings to keep the leading zero.
 */
const SIGNS = {
  '02': '发光字',
  '06': '灯箱',
  '07': '霓虹灯',
  '08': 'LED显示屏',
  '09': '导视牌',
  '10': '楼顶大字',
};

/**
 * Six signs fill the twelve cells, so each appears twice.
 */
const GRID: (keyof typeof SIGNS)[][] = [
  ['02', '07', '08'],
  ['09', '06', '10'],
  ['07', '08', '06'],
  ['09', '02', '10'],
];

/**
 * The cells all raise the same event, so the page that opens does not depend on the sign.
 */
const gridCell = (sign: keyof typeof SIGNS) => html`
  <button eventname="classroomAction" onclick="util.click(this)">
    ${picture(`img_${sign}.jpg`, SIGNS[sign])}
  </button>`;

const grid = html`${GRID.map((row) => html`<div>${row.map(gridCell)}</div>`)}`;

/**
 * Calls `util.search` directly, without the home controller and its menu guard.
 */
const searchButton = html`
  <button class="bar-button" onclick="util.search()">
    ${picture('icons/sousuo_icon.png', '搜索')}
  </button>`;

// A tap on the QR picture goes on to the strip, and so raises both events. The strip's own button
// is there to give it a name and a pressed state, since buttons cannot nest.
const bottomStrip = html`
  <div style="width:${util.getScreenWidth()}px" eventname="labelClickAction"
    onclick="util.click(this)">
    <button class="home-strip" aria-label="打开或关闭菜单"></button>
    <button class="home-qr bar-button" eventname="addAction" onclick="util.click(this)">
      ${picture('qrcode.png', '二维码')}
    </button>
  </div>`;

// Until `bannerDatas` is given a list, `openBanner` returns without leaving the app.
system.define('HomeView', {
  config: {
    bannerDatas: initially<{ clickUrl?: string }[] | ''>(''),
    cls: 'home',
    items: [
      topBar('Pelmora', {
        items: [
          widget(Label, {
            itemId: 'headImg',
            cls: 'home-head',
            left: '0.5em',
            top: '0.9em',
            html: menuButton(imagePath('sildeBar.jpg')),
          }),
          widget(Label, { cls: 'home-search', right: '0.5em', top: '0.9em', html: searchButton }),
        ],
      }),
      contentBox([banner('img_01.jpg', 200), label(grid, 'home-grid')]),
      label(bottomStrip, 'bottom-bar'),
    ],
  },
});
