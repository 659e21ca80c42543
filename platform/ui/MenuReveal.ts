import { pauseTaps } from '../dom/tapPause';
import type { Menu } from './components/Menu';

const SLIDE_MS = 200;

/** Slides a cover aside to reveal the menu beneath it, and back. */
export class MenuReveal {
  readonly #menu: Menu;
  readonly #cover: HTMLElement;
  #state: 'closed' | 'opening' | 'open' | 'closing' = 'closed';
  #timer = 0;

  constructor(menu: Menu, cover: HTMLElement) {
    this.#menu = menu;
    this.#cover = cover;
    cover.style.transitionDuration = `${SLIDE_MS}ms`;
  }

  /** A toggle while the menu is closing does not reopen it. */
  toggle(): void {
    if (this.#state === 'closed') this.#open();
    else if (this.#state !== 'closing') this.#close();
  }

  #open(): void {
    this.#state = 'opening';
    pauseTaps(this.#menu.element);
    this.#menu.show();
    this.#slideTo(this.#menu.element.style.width, () => {
      this.#state = 'open';
    });
  }

  #close(): void {
    this.#state = 'closing';
    this.#slideTo('', () => {
      this.#state = 'closed';
      this.#menu.hide();
    });
  }

  // A timer ends the slide: a transition that is skipped or interrupted never reports its end.
  #slideTo(offset: string, onEnd: () => void): void {
    this.#cover.style.translate = offset;
    clearTimeout(this.#timer);
    this.#timer = window.setTimeout(onEnd, SLIDE_MS);
  }
}
