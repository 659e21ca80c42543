import { element, setAttribute } from '../../dom/element';
import type { MarkupSource } from '../../dom/markup';
import { Base } from '../class/Base';
import { configured, none } from '../class/configured';

/** A CSS length; a number counts pixels. */
type Length = number | string;

const classNames = (text: string | null) => text?.split(' ').filter(Boolean) ?? [];

/** An element and the settings that say how it looks and where it lies. */
export class Box extends configured(Base, {
  /** Style classes, separated by spaces. */
  cls: none<string>(),
  /** Inline style, added to what the element has. */
  style: none<string>(),
  html: none<MarkupSource>(),
  /** The name for screen readers, where the content gives none. */
  ariaLabel: none<string>(),
  width: none<Length>(),
  height: none<Length>(),
  /** Any of the four edges takes the element out of its parent's flow. */
  top: none<Length>(),
  right: none<Length>(),
  bottom: none<Length>(),
  left: none<Length>(),
}) {
  readonly element = this.createElement();

  /** Runs before the fields of subclasses exist. */
  protected createElement(): HTMLElement {
    return element('div', '');
  }

  addCls(cls: string | null): void {
    this.element.classList.add(...classNames(cls));
  }

  removeCls(cls: string | null): void {
    this.element.classList.remove(...classNames(cls));
  }

  hasCls(cls: string): boolean {
    return this.element.classList.contains(cls);
  }

  protected updateCls(cls: string | null, previous: string | null): void {
    this.removeCls(previous);
    this.addCls(cls);
  }

  protected updateStyle(style: string | null): void {
    this.element.style.cssText += style ?? '';
  }

  protected updateHtml(markup: MarkupSource): void {
    this.element.innerHTML = markup?.toString() ?? '';
  }

  protected updateAriaLabel(label: string | null): void {
    setAttribute(this.element, 'aria-label', label);
  }

  protected updateWidth(length: Length | null): void {
    this.#setLength('width', length);
  }

  protected updateHeight(length: Length | null): void {
    this.#setLength('height', length);
  }

  protected updateTop(length: Length | null): void {
    this.#setEdge('top', length);
  }

  protected updateRight(length: Length | null): void {
    this.#setEdge('right', length);
  }

  protected updateBottom(length: Length | null): void {
    this.#setEdge('bottom', length);
  }

  protected updateLeft(length: Length | null): void {
    this.#setEdge('left', length);
  }

  #setEdge(edge: string, length: Length | null): void {
    this.addCls('ui-floating');
    this.#setLength(edge, length);
  }

  #setLength(property: string, length: Length | null): void {
    this.element.style.setProperty(property, typeof length === 'number' ? `${length}px` : length);
  }
}
