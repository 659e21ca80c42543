import { html, type MarkupSource, unsafeHtml } from '../../platform/dom';
import { Component, configured, initially } from '../../platform/ui';
import { backgroundOf, centredCaption, sizeOf, whenPictureLoaded } from './picture';
import { registerWidget } from './registerWidget';

/** A picture above a caption. A tap raises the event `tapevent` on the current page. */
export class ImageButton extends configured(Component, {
  url: '',
  text: initially<MarkupSource>(''),
  tapevent: '',
}) {
  override initialize(): void {
    const { url, text, tapevent } = this.config;
    if (!url) throw new Error('未配置背景图文件路径!');
    whenPictureLoaded(url, (size) =>
      this.setHtml(html`
        <button class="text-icon" eventname="${tapevent}" onclick="util.bootstrapclick(this)">
          <span class="icon-box" style="${backgroundOf(url)}${sizeOf(size)}"></span>
          ${centredCaption(unsafeHtml(text), size.width)}
        </button>`),
    );
  }
}

registerWidget('lib.components.ImageButton', ImageButton);
