import { createByName, expectInstance, Menu, viewport } from '../../platform/ui';
import { config } from '../Config';
import { fullName } from '../system/scopes';

export function initMenu(): void {
  const className = fullName('view.common.menu.MenuView');
  config.menu = expectInstance(createByName(className), Menu, className);
  viewport.setMenu(config.menu);
}

export function toggleMenu(): void {
  viewport.toggleMenu();
  config.openMenu = !config.openMenu;
}
