import { html, type MarkupSource, unsafeHtml } from '../../platform/dom';
import { Component, configured, initially, none } from '../../platform/ui';
import { callOf, type MarkupHandler } from './markupHandler';
import { registerWidget } from './registerWidget';
import { makeUuid } from './uuid';

/** How long after drawing the row starts to take taps, in ms. */
const ROW_TAP_DELAY = 100;

/** A tappable row of a leading, a middle and a trailing cell. The outer two are optional. */
export class ListItem extends configured(Component, {
  /** Made at creation; the table's element id is "table" followed by it. */
  uuid: '',
  front: initially<MarkupSource>(''),
  center: initially<MarkupSource>(''),
  behind: initially<MarkupSource>(''),
  widthConfig: ['10%', '70%', '20%'],
  tapFrontFunction: none<MarkupHandler>(),
  tapCenterFunction: none<MarkupHandler>(),
  tapBehindFunction: none<MarkupHandler>(),
  /** Runs after the cell's handler. An ordinary function, unlike those. */
  tapAllFunction: none<(row: Component) => void>(),
  baseStyle: '',
  containerStyle: '',
  frontStyle: '',
  centerStyle: '',
  behindStyle: '',
}) {
  override initialize(): void {
    this.setUuid(makeUuid());
    this.refreshFn();
  }

  refreshFn(): void {
    const { config } = this;
    const cell = (at: number, content: MarkupSource, style: string, tap: MarkupHandler | null) =>
      html`
        <td style="width:${config.widthConfig[at]};${style}" onclick="${callOf(tap)}">
          ${unsafeHtml(content)}
        </td>`;
    const cells = [
      config.front && cell(0, config.front, config.frontStyle, config.tapFrontFunction),
      cell(1, config.center, `text-align:left;${config.centerStyle}`, config.tapCenterFunction),
      config.behind &&
        cell(2, config.behind, `text-align:right;${config.behindStyle}`, config.tapBehindFunction),
    ];
    this.setHtml(html`
      <table class="list-item" id="table${config.uuid}" style="${config.baseStyle}"
        role="${config.tapAllFunction ? 'button' : 'presentation'}">
        <tr style="${config.containerStyle}">${cells}</tr>
      </table>`);

    const table = this.element.firstElementChild;
    const onTap = () => this.getTapAllFunction()?.(this);
    this.defer(() => table?.addEventListener('click', onTap), ROW_TAP_DELAY);
  }

  setValue(value?: MarkupSource): void {
    this.setCenter(value || '');
    this.refreshFn();
  }

  getValue(): MarkupSource {
    return this.getCenter();
  }

  /** Hides the table only; the widget stays in its container. */
  override hide(): void {
    this.element.querySelector('table')?.style.setProperty('display', 'none');
  }

  override show(): void {
    super.show();
    this.element.querySelector('table')?.style.removeProperty('display');
  }
}

registerWidget('lib.components.ListItem', ListItem);
