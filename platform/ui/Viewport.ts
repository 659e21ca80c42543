import { element } from '../dom/element';
import { pauseTapsOnClose } from '../dom/tapPause';
import { create } from './class/configured';
import { Component } from './components/Component';
import type { LoadMask } from './components/LoadMask';
import type { Menu } from './components/Menu';
import { MenuReveal } from './MenuReveal';
import { type Slide, slideIn, slideOut } from './motion';

/** The whole screen: cards of which one shows, boxes floating over them, and a menu beneath. */
class Viewport extends Component {
  readonly #deck = element('main', 'ui-deck');
  // Also reports when a card is first laid out, so a card knows its size before it changes.
  readonly #sizeObserver = new ResizeObserver(() => this.#active?.fireEvent('resize'));
  #active: Component | undefined;
  #loadMask: LoadMask | undefined;
  #reveal: MenuReveal | undefined;

  override initialize(): void {
    this.addCls('ui-viewport');
    this.element.append(this.#deck);
    // iOS shows pressed states only where something listens for touches.
    document.addEventListener('touchstart', () => {});
  }

  /** Shows components over the cards, each above those added before. */
  add(...floating: Component[]): void {
    for (const box of floating) {
      if (box.getModal()) this.#addMaskFor(box);
      box.addCls('ui-floating');
      this.adopt(box, this.element);
    }
  }

  getActiveItem(): Component | undefined {
    return this.#active;
  }

  /** Shows a card, adding it first if it is new, and raises its `activate`. */
  setActiveItem(card: Component, slide?: Slide): void {
    const previous = this.#active;
    if (card === previous) return;
    previous?.removeCls('ui-active');
    this.#sizeObserver.disconnect();

    this.#active = card;
    card.addCls('ui-card ui-active');
    if (card.parent !== this) this.adopt(card, this.#deck);
    this.#sizeObserver.observe(card.element);
    if (slide) {
      slideIn(card.element, slide);
      if (previous) slideOut(previous.element, slide);
    }
    card.fireEvent('activate', card);
  }

  getMasked(): LoadMask | undefined {
    return this.#loadMask;
  }

  setMasked(mask: LoadMask): void {
    this.#loadMask?.destroy();
    this.#loadMask = mask;
    this.add(mask);
  }

  /** Puts a menu, closed, beneath the left edge of the cards. */
  setMenu(menu: Menu): void {
    this.#reveal = new MenuReveal(menu, this.#deck);
    this.adopt(menu, this.element);
  }

  toggleMenu(): void {
    this.#reveal?.toggle();
  }

  protected override release(child: Component): void {
    super.release(child);
    if (child !== this.#active) return;
    this.#active = undefined;
    this.#sizeObserver.disconnect();
  }

  #addMaskFor(box: Component): void {
    const mask = element('div', 'ui-mask');
    const follow = () => {
      mask.hidden = box.isHidden();
    };
    follow();
    box.on('hiddenchange', follow);
    box.on('destroy', () => mask.remove());
    mask.onclick = () => {
      if (box.getHideOnMaskTap()) box.hide();
    };
    pauseTapsOnClose(mask);
    this.element.append(mask);
  }
}

export const viewport = create(Viewport);
