// What several pages are made of.
import { util } from '../../lib/Util';
import { html, type Markup } from '../../platform/dom';
import {
  Button,
  Carousel,
  Container,
  type Item,
  Label,
  type Settings,
  widget,
} from '../../platform/ui';

export const imagePath = (file: string) => `resources/images/${file}`;

/** A picture under resources/images. One without `alt` is decoration. */
export function picture(file: string, alt = ''): Markup {
  return html`<img src="${imagePath(file)}" alt="${alt}">`;
}

export const label = (markup: Markup, cls?: string) => widget(Label, { html: markup, cls });

/** The scrolling box under the top bar. It keeps the height of the moment of this call. */
export function contentBox(items: Item[], settings: Settings<Container> = {}): Item {
  return widget(Container, {
    itemId: 'contentContainer',
    cls: 'page-content',
    height: util.getContentHeight(),
    scrollable: true,
    items,
    ...settings,
  });
}

/** The style that stretches a picture over a component. */
export const stretched = (file: string) => `background:url(${imagePath(file)}) 0 0/100% 100%`;

/** A carousel without items, which shows its background picture. */
export function banner(file: string, height: number, settings: Settings<Carousel> = {}): Item {
  return widget(Carousel, { itemId: 'carId', height, style: stretched(file), ...settings });
}

/** The wide blue button that ends a form. */
export function submitButton(text: string, handler: () => void, itemId?: string): Item {
  return widget(Button, { text, handler, itemId, ui: 'submit' });
}
