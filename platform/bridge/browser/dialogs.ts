import { type DialogContent, openDialog } from '../../dom/dialog';
import type { Dialogs } from '../dialogs';

const ask = (content: DialogContent) =>
  new Promise<number>((resolve) => openDialog(content, resolve));

export const dialogs: Dialogs = {
  async actionSheet({ title, cancel, buttons }) {
    const tapped = await ask({ kind: 'sheet', title, buttons: [...buttons, cancel] });
    return tapped in buttons ? tapped + 1 : 0;
  },
  confirm: (message, title, buttons) => ask({ kind: 'box', title, message, buttons }),
  async alert(message, title, button) {
    await ask({ kind: 'box', title, message, buttons: [button] });
  },
  showWaiting: (message) => ({ close: openDialog({ kind: 'waiting', message }) }),
};
