/*
 * Defines the message page, a top bar and a single row for notices. The row is split 30, 60 and 10
 * percent between a picture, the caption and an empty element with the id `notice`.
 */
import { ListItem } from '../../../../lib/components/ListItem';
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { html } from '../../../../platform/dom';
import { widget } from '../../../../platform/ui';
import { picture } from '../../parts';

system.define('MessageView', {
  config: {
    cls: 'messages',
    layout: 'fit',
    items: [
      topBar('信息通知'),
      widget(ListItem, {
        itemId: 'notice',
        widthConfig: ['30%', '60%', '10%'],
        front: picture('icons/right.png'),
        center: '通知',
        behind: html`<div id="notice"></div>`,
        // Wrapped so that the navigation happens at the tap and not while the page is being
        // defined.
        tapAllFunction: () => system.gotoView('noticemessage'),
      }),
    ],
  },
});
