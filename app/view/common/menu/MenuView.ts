/*
 * Builds the side menu with avatar, user name, entries, settings and login button. Its buttons
 * either close the menu and open a page, or raise an event on the home page for the home
 * controller to handle. Showing and hiding the menu also animates the home page.
 */
import { config } from '../../../../lib/Config';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { isGuest, isSignedIn } from '../../../../lib/util/account';
import {
  Button,
  Container,
  configured,
  Menu,
  Picture,
  registerClass,
  viewport,
  widget,
} from '../../../../platform/ui';
import { imagePath } from '../../parts';
import { GUEST_ENTRIES, type MenuEntry } from './entries';

/**
 * In pixels. Half of the remaining menu width becomes the left margin: on a screen of 400 the menu
 * takes 280, so the margin is (280 - 200) / 2 = 40.
 */
const NAME_WIDTH = 200;

/**
 * The menu is showing when one of its buttons is tapped, so the toggle closes it.
 */
function open(target: string): void {
  util.toggleMenu();
  system.gotoView(target);
}

/**
 * The home controller binds these events to the home page, not to the menu. Without a home page
 * nothing happens.
 */
const raiseOnHome = (event: string) => system.getView('home')?.fireEvent(event);

function entryButton({ text, iconCls, target }: MenuEntry) {
  return widget(Button, { text, iconCls, labelCls: 'menuLabelCls', handler: () => open(target) });
}

/**
 * The perspective goes on the parent because CSS applies it to an element's children. With
 * `forwards` the page stays in the last frame after the animation ends.
 */
function turnHomePage(keyframes: string): void {
  const page = viewport.down('homeview')?.element;
  page?.style.setProperty('animation', `${keyframes} 0.3s forwards`);
  page?.parentElement?.style.setProperty('perspective', '500px');
}

/** The side menu. It is no page: `initMenu` of `util` makes the only one. */
class MenuView extends configured(Menu, {
  cls: 'side-menu',
  width: '70%',
  layout: 'vbox',
  scrollable: true,
  items: [
    widget(Picture, {
      itemId: 'headImg',
      cls: 'avatar',
      src: imagePath('user.jpg'),
      ariaLabel: '头像',
      handler: () => raiseOnHome('changeHeadImgAction'),
    }),
    widget(Button, {
      itemId: 'name',
      cls: 'side-menu-name',
      text: config._UserName,
      width: NAME_WIDTH,
      style: `margin-left:${(util.getScreenWidth() * 0.7 - NAME_WIDTH) / 2}px`,
    }),
    widget(Container, { itemId: 'adviserMenu', cls: 'side-menu-entries', layout: 'vbox' }),
    widget(Container, {
      cls: 'side-menu-foot',
      docked: 'bottom',
      layout: 'hbox',
      items: [
        widget(Button, {
          text: '设置',
          iconCls: 'settingBtn-iconCls',
          handler: () => open('setting'),
        }),
        widget(Button, {
          itemId: 'logout',
          text: '登录',
          iconCls: 'quitBtn-iconCls',
          // Decided at the tap, so one button serves both login and logout.
          handler: () => (isSignedIn() ? raiseOnHome('logoutAction') : open('login')),
        }),
      ],
    }),
  ],
}) {
  /** Rebuilds the entries for the present user. Only guests have any. */
  refreshFn(): void {
    const entries = isGuest() ? GUEST_ENTRIES : [];
    this.item('adviserMenu', Container).setItems(entries.map(entryButton));
  }

  /**
   * Refreshing at each showing lets the entries follow a login or logout since the last one.
   */
  override show(): void {
    super.show();
    this.refreshFn();
    turnHomePage('menuKeyframes');
  }

  override hide(): void {
    super.hide();
    turnHomePage('hideMenuKeyframes');
  }
}

registerClass(`${window.projectName}.view.common.menu.MenuView`, MenuView, { xtype: 'menu' });
