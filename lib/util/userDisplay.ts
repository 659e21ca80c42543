// Where the user shows: in the side menu and at the left end of the home page's top bar.
import { html, type Markup } from '../../platform/dom';
import { Button, Picture } from '../../platform/ui';
import { config } from '../Config';
import { getView } from '../system/pageStack';

/** The content of the home page's `headImg`: a picture that toggles the side menu. */
export function menuButton(url: string, cls = ''): Markup {
  return html`
    <button class="bar-button" aria-label="菜单" onclick="util.toggleMenu(this)">
      <img class="${cls}" src="${url}" alt="">
    </button>`;
}

export function showAvatar(url: string): void {
  config.menu?.item('headImg', Picture).setSrc(url);
  getView('home')?.down('#headImg')?.setHtml(menuButton(url, 'avatar'));
}

/** Relabels the side menu's lower right button. */
export function showAccountAction(label: string): void {
  config.menu?.item('logout', Button).setText(label);
}

/** Shows the user that `config` holds. */
export function showUser(accountAction: string): void {
  showAvatar(config._UserImgUrl);
  showAccountAction(accountAction);
  config.menu?.item('name', Button).setText(config._UserName);
}
