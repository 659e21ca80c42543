import { html } from '../../platform/dom';
import { type Item, type Settings, Toolbar, widget } from '../../platform/ui';
import { TextIcon } from './TextIcon';

export const backArrow = widget(TextIcon, {
  left: '0.5em',
  top: '0.7em',
  url: 'resources/images/icons/backIcon.png',
  iconStyle: 'width:1em;height:1.5em;margin-top:.5em',
  ariaLabel: '返回',
  tapFunction: () => window.system.backView(),
});

/** A page's top bar: its title and, unless the settings give other items, the back arrow. */
export function topBar(title: string, settings: Settings<Toolbar> = {}): Item {
  return widget(Toolbar, { docked: 'top', title: html`${title}`, items: [backArrow], ...settings });
}
