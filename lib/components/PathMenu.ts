import './PathMenu.css';
import {
  Base,
  Button,
  type Component,
  configured,
  create,
  initially,
  none,
  registerClass,
  type Settings,
  viewport,
} from '../../platform/ui';
import { getView } from '../system/pageStack';
import { fanOffset } from './fan';

/** What a path menu keeps on its buttons, as plain properties. */
interface PathProperties {
  pathButtonType?: 'menu' | 'menuitem';
  /** Of the menu button: whether the fan is open. */
  isOpen?: boolean;
  /** Of an item: the event that its tap raises on the page "main". */
  action?: string;
  /** Whether the icon takes the button's colour, as every icon drawn in CSS does. */
  iconMask?: boolean;
}

type PathButton = Component & PathProperties;
type ButtonSettings = Settings<Button> & PathProperties;

const MENU_BUTTON: ButtonSettings = {
  iconCls: 'add',
  ui: 'pathmenu',
  iconMask: true,
  isOpen: false,
  pathButtonType: 'menu',
  cls: 'menubutton',
  ariaLabel: '快捷菜单',
};
const MENU_ITEM: ButtonSettings = { iconMask: true, ui: 'pathmenu', pathButtonType: 'menuitem' };

/** Where gathered items lie, in px from the left and from the bottom of the screen. */
const CORNER = 10;
const TAPPED_DELAY_MS = 900;

/** Searches the whole app, so all path menus share their items. */
const findButtons = (type: PathProperties['pathButtonType']): PathButton[] =>
  viewport.query(`[pathButtonType=${type}]`);

function place(item: Component, left: number, bottom: number): void {
  // An item starts at the menu's edges, of which `top` would outweigh `bottom`.
  item.setTop(null);
  item.setLeft(left);
  item.setBottom(bottom);
}

function gather(item: Component): void {
  place(item, CORNER, CORNER);
  item.addCls('gathered');
}

function setOpen(button: PathButton, isOpen: boolean): void {
  button.isOpen = isOpen;
  button.element.ariaExpanded = String(isOpen);
}

/**
 * A floating button that fans item buttons out above and to the right of itself. It is no
 * component: creating it puts its buttons on the viewport, where they stay until destroyed.
 */
export class PathMenu extends configured(Base, {
  top: none<number>(),
  bottom: none<number>(),
  right: none<number>(),
  left: none<number>(),
  /** The size of every button. */
  height: 40,
  width: 40,
  items: initially<readonly ButtonSettings[]>([]),
  radius: 230,
  menuButtonDefault: MENU_BUTTON,
  /** Wins over an item's own settings. */
  menuItemDefault: MENU_ITEM,
}) {
  override initialize(): void {
    const items = this.getItems().map((own) => {
      const laidOver = { ...MENU_ITEM, ...this.getMenuItemDefault() };
      return this.#createButton(own, laidOver, (item) => this.#onItemTap(item));
    });
    for (const item of items) item.addCls('gathered');
    const laidOver = { ...MENU_BUTTON, ...this.getMenuButtonDefault() };
    const button = this.#createButton({}, laidOver, (tapped) => this.onMenuButtonTap(tapped));
    setOpen(button, false);
    viewport.add(...items, button);
  }

  onMenuButtonTap(button: PathButton): void {
    if (button.isOpen) this.close(button);
    else this.open(button);
  }

  open(button: PathButton): void {
    const items = findButtons('menuitem');
    for (const [index, item] of items.entries()) {
      const [x, y] = fanOffset(index, items.length, this.getRadius());
      place(item, Number(button.getLeft()) + x, Number(button.getBottom()) + y);
      item.addCls('menuitembutton');
      item.removeCls('gathered');
    }
    setOpen(button, true);
  }

  /** Gathers the items in. One that a caller gave the style class "tapped" lingers a moment. */
  close(button: PathButton): void {
    for (const item of findButtons('menuitem')) {
      if (item.hasCls('tapped'))
        setTimeout(() => this.#endLingering(item, button), TAPPED_DELAY_MS);
      else gather(item);
    }
    setOpen(button, false);
  }

  #createButton(own: ButtonSettings, laidOver: ButtonSettings, handler: (it: PathButton) => void) {
    const { top, bottom, right, left, height, width } = this.config;
    const box = { top, bottom, right, left, height, width };
    return create(Button, { ...own, ...box, ...laidOver, handler });
  }

  #endLingering(item: Component, button: PathButton): void {
    item.removeCls('tapped');
    if (button.isOpen) return;
    item.removeCls('menuitembutton');
    gather(item);
  }

  #onItemTap({ action }: PathButton): void {
    const [button] = findButtons('menu');
    if (button) this.close(button);
    if (action) getView('main')?.fireEvent(action);
  }
}

registerClass('lib.components.PathMenu', PathMenu, { xtype: 'pathmenu' });
