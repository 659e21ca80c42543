import { html, type Markup, type MarkupSource, unsafeHtml } from '../../platform/dom';
import { Component, configured, none } from '../../platform/ui';
import { isBlank } from '../util/texts';
import { callOf, type MarkupHandler } from './markupHandler';
import {
  backgroundOf,
  centredCaption,
  type NaturalSize,
  sizeOf,
  whenPictureLoaded,
} from './picture';
import { registerWidget } from './registerWidget';

/** A tappable picture with an optional caption. It stays empty until the picture has loaded. */
export class TextIcon extends configured(Component, {
  url: '',
  text: none<MarkupSource>(),
  /** "left", "right", "up" or "bottom" of the caption; anything else puts the two in one line. */
  iconPosition: 'left',
  tapFunction: none<MarkupHandler>(),
  containerStyle: '',
  /** Comes after the picture's natural size, so it can replace that. */
  iconStyle: '',
  textStyle: '',
}) {
  override initialize(): void {
    this.refreshFn();
  }

  refreshFn(): void {
    const url = this.getUrl();
    if (!url) throw new Error('未配置图标文件路径!');
    whenPictureLoaded(url, (size) => {
      if (url === this.getUrl()) this.setHtml(this.#render(size));
    });
  }

  /** The name belongs to the button that `refreshFn` draws. */
  protected override updateAriaLabel(): void {}

  #render(size: NaturalSize): Markup {
    const { url, text, iconStyle, containerStyle, tapFunction, ariaLabel } = this.config;
    const picture = backgroundOf(url) + sizeOf(size) + iconStyle;
    const tap = callOf(tapFunction);
    if (!text || isBlank(text.toString())) {
      return html`
        <button class="icon-box icon-only" style="${picture}" aria-label="${ariaLabel}"
          onclick="${tap}"></button>`;
    }
    return html`
      <button class="text-icon" style="${containerStyle}" onclick="${tap}">
        ${this.#arrange(unsafeHtml(text), picture, size.width)}
      </button>`;
  }

  #arrange(text: Markup, picture: string, width: number): Markup {
    const { url, iconPosition, iconStyle, textStyle } = this.config;
    const box = (cls: string, style: string, content?: Markup) =>
      html`<span class="${cls}" style="${style}">${content}</span>`;
    const inlineIcon = box('icon-box inline', picture);
    switch (iconPosition) {
      case 'left': {
        const caption = box('icon-caption indented', textStyle, text);
        return box('icon-box inline', backgroundOf(url) + iconStyle, caption);
      }
      case 'right':
        return box('icon-caption', textStyle, html`${text}${inlineIcon}`);
      case 'up':
        return html`${box('icon-box', picture)}${centredCaption(text, width, textStyle)}`;
      case 'bottom':
        return html`${centredCaption(text, width, textStyle)}${box('icon-box', picture)}`;
      default:
        return html`${inlineIcon}${box('icon-caption inline', textStyle, text)}`;
    }
  }
}

registerWidget('lib.components.TextIcon', TextIcon);
