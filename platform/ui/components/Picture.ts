import { element } from '../../dom/element';
import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { Button } from './Button';

/** A tappable picture, cropped to fill its box. */
export class Picture extends configured(Button, { src: '', ui: 'picture' }) {
  readonly #image = this.element.appendChild(element('img', ''));

  protected updateSrc(src: string): void {
    Object.assign(this.#image, { alt: '', loading: 'lazy', src });
  }
}

registerClass('UI.Picture', Picture, { xtype: 'image' });
