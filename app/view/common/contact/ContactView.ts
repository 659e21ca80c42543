/*
 * Defines the contact page, a top bar with one stretched picture that does not scroll.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { contentBox, stretched } from '../../parts';

system.define('ContactView', {
  config: {
    layout: 'fit',
    items: [
      topBar('联系客服'),
      contentBox([], { scrollable: false, style: stretched('contact.jpg') }),
    ],
  },
});
