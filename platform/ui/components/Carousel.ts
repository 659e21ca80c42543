import { element } from '../../dom/element';
import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { Container } from './Container';

/** Shows its items one at a time, to be swiped sideways. */
export class Carousel extends configured(Container, { layout: 'hbox' }) {
  protected override createElement(): HTMLElement {
    return element('div', 'ui-container ui-carousel');
  }
}

registerClass('UI.Carousel', Carousel, { xtype: 'carousel' });
