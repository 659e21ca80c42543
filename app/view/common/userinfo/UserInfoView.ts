/*
 * Stacks a banner and two equally high entries under the top bar.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { Button, widget } from '../../../../platform/ui';
import { banner, contentBox } from '../../parts';

/**
 * The two entries share the screen height less 253: on a screen 640 high each gets 193.5. The box
 * around them does not scroll.
 */
const entry = (text: string) =>
  widget(Button, { text, cls: 'wallet-entry', height: (util.getScreenHeight() - 253) / 2 });

// The wallet.
system.define('UserInfoView', {
  config: {
    cls: 'wallet',
    items: [
      topBar('我的钱包'),
      contentBox(
        [banner('img_11.png', util.getContentHeight() / 3), entry('我的余额'), entry('出入明细')],
        { scrollable: false, layout: 'vbox' },
      ),
    ],
  },
});
