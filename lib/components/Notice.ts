import './Notice.css';
import { html, type MarkupSource } from '../../platform/dom';
import { configured, none } from '../../platform/ui';
import { PopUp } from './PopUp';
import { registerWidget } from './registerWidget';

/** The frame of a pop-up of instructions. Its close picture raises "checkAction" on the page. */
export class Notice extends configured(PopUp, {
  /** Kept for the page; the box shows neither. */
  title: none<MarkupSource>(),
  content: none<MarkupSource>(),
  cls: 'instructions',
  left: '5%',
  width: '90%',
  height: '20em',
  modal: true,
  hideOnMaskTap: true,
  html: html`
    <div id="tasklistall" role="dialog" aria-labelledby="notice-title">
      <div class="instructions-header">
        <span id="notice-title">操作说明</span>
        <button eventname="checkAction" onclick="util.bootstrapclick(this)">
          <img src="resources/images/icons/close.png" alt="关闭">
        </button>
      </div>
      <div id="notice-content"></div>
    </div>`,
}) {}

registerWidget('lib.components.Notice', Notice);
