import type { MarkupSource } from '../../platform/dom';
import { Button, type Item, Toolbar, widget } from '../../platform/ui';

interface ConfirmBar {
  title?: MarkupSource;
  onBack(): void;
  onConfirm(): void;
}

/** The top bar of an editor: a back arrow, the title and the button "确定". */
export function confirmBar({ title = null, onBack, onConfirm }: ConfirmBar): Item {
  const items = [
    widget(Button, { iconCls: 'arrow_left', ariaLabel: '返回', handler: onBack }),
    widget(Button, { text: '确定', ui: 'action', right: 0, top: 5, handler: onConfirm }),
  ];
  return widget(Toolbar, { docked: 'top', title, items });
}
