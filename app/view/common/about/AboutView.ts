/*
 * Defines the about page: two paragraphs that scroll between a top bar and a line naming the
 * technical support.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { html } from '../../../../platform/dom';
import { Container, widget } from '../../../../platform/ui';
import { ABOUT_PARAGRAPHS, TECHNICAL_SUPPORT } from '../../../content/about';
import { label } from '../../parts';

/**
 * Taken by position, so the paragraph on the platform must stay first in the content.
 */
const [platform, founder] = ABOUT_PARAGRAPHS;

system.define('AboutView', {
  config: {
    cls: 'about',
    layout: 'fit',
    items: [
      topBar('关于我们'),
      widget(Container, { scrollable: true, html: html`<p>${platform}</p><br><p>${founder}</p>` }),
      label(html`技术支持：${TECHNICAL_SUPPORT}`, 'bottom-bar'),
    ],
  },
});
