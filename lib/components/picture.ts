import { html, type Markup } from '../../platform/dom';

export interface NaturalSize {
  width: number;
  height: number;
}

/** Calls back with the picture's size in px once it has loaded; never, when it cannot be loaded. */
export function whenPictureLoaded(url: string, callback: (size: NaturalSize) => void): void {
  const picture = new Image();
  picture.onload = () => callback({ width: picture.naturalWidth, height: picture.naturalHeight });
  picture.src = url;
}

/** The style that shows a picture as an element's background. */
export const backgroundOf = (url: string) => `background-image:url(${JSON.stringify(url)});`;

export const sizeOf = ({ width, height }: NaturalSize) => `width:${width}px;height:${height}px;`;

/** A caption above or below a picture of that width. The inner span keeps it one flowing text. */
export const centredCaption = (text: Markup, width: number, style = '') => html`
  <span class="icon-caption centred" style="width:${width}px;${style}"><span>${text}</span></span>`;
