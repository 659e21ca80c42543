import { element } from '../../dom/element';
import type { MarkupSource } from '../../dom/markup';
import { configured, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Container } from './Container';

/** A bar with a centred title and a row of controls. */
export class Toolbar extends configured(Container, {
  title: none<MarkupSource>(),
  layout: 'hbox',
}) {
  #heading: HTMLElement | undefined;

  protected override createElement(): HTMLElement {
    return element('div', 'ui-container ui-toolbar');
  }

  protected updateTitle(title: MarkupSource): void {
    this.#heading ??= this.element.insertBefore(element('h1', 'ui-title'), this.body);
    this.#heading.innerHTML = title?.toString() ?? '';
    this.#heading.hidden = !title;
  }
}

registerClass('UI.Toolbar', Toolbar, { xtype: 'toolbar' });
