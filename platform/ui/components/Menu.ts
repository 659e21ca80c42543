import { element } from '../../dom/element';
import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { Container } from './Container';

/** The viewport calls `show` as it starts to reveal the menu, and `hide` once it has covered it. */
export class Menu extends configured(Container, { hidden: true, width: '80%' }) {
  protected override createElement(): HTMLElement {
    return element('nav', 'ui-container ui-menu');
  }
}

registerClass('UI.Menu', Menu);
