/*
 * Shows the firm's banner above its slogan, two pictures and the news. The markup and the sizes
 * are worked out once, as the module loads.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { html } from '../../../../platform/dom';
import { Label, widget } from '../../../../platform/ui';
import { NEWS, SLOGAN } from '../../../content/firm';
import { banner, contentBox, picture } from '../../parts';

const news = NEWS.map(
  ({ time, text }) => html`
    <article><time>${time}</time><p>${text}</p>${picture('icons.jpg')}</article>`,
);

/**
 * The label around this is at least the screen height less 253, so 387px on a screen 640 high.
 * Longer news makes it grow, and the content box scrolls.
 */
const story = html`
  <h2>${SLOGAN}</h2>
  <div class="firm-pictures">
    ${[picture('company_01.jpg', '制作车间'), picture('company_02.jpg', '完工案例')]}
  </div>
  ${news}`;

// The firm's home page.
system.define('TestView', {
  config: {
    items: [
      topBar('企业主页'),
      contentBox([
        banner('company.jpg', util.getContentHeight() / 4, { id: 'carId', cls: 'firm-banner' }),
        widget(Label, {
          cls: 'firm-story',
          style: `min-height:${util.getScreenHeight() - 253}px`,
          html: story,
        }),
      ]),
    ],
  },
});
