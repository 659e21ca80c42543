/*
 * Shows one line of plain text under a top bar.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';

system.define('Test2View', {
  config: { cls: 'plain-text', items: [topBar('测试2')], html: 'this is test2view' },
});
