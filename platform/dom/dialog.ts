import { element } from './element';
import { pauseTapsOnClose } from './tapPause';

export interface DialogContent {
  /** A box in the middle, a sheet at the bottom edge, or a spinner that only its opener closes. */
  kind: 'box' | 'sheet' | 'waiting';
  title?: string;
  message?: string;
  buttons?: readonly string[];
}

/** What `onClose` gets when no button closed the dialog. */
const DISMISSED = -1;

const openDialogs: { kind: DialogContent['kind']; close(): void }[] = [];

/**
 * Shows a modal dialog above everything else, with all texts as plain text. `onClose` runs once,
 * with the position of the tapped button or `DISMISSED`. Returns a function that dismisses it.
 */
export function openDialog(
  { kind, title = '', message = '', buttons = [] }: DialogContent,
  onClose?: (button: number) => void,
): () => void {
  const controls = buttons.map((label, index) => {
    const button = element('button', '', label);
    button.onclick = () => close(index);
    return button;
  });
  const panel = element('div', 'ui-dialog-panel');
  if (title) panel.append(element('h2', '', title));
  if (message) panel.append(element('p', '', message));
  if (controls.length > 0) panel.append(element('div', 'ui-dialog-buttons', ...controls));
  // Takes the first focus, which would otherwise mark a button as if it were chosen.
  panel.tabIndex = -1;
  panel.autofocus = true;

  const dialog = element('dialog', `ui-dialog ui-dialog-${kind}`, panel);
  dialog.ariaLabel = title || message;
  const entry = { kind, close: () => close(DISMISSED) };

  function close(button: number): void {
    if (!openDialogs.includes(entry)) return;
    openDialogs.splice(openDialogs.indexOf(entry), 1);
    dialog.close();
    dialog.remove();
    onClose?.(button);
  }

  // A browser may close a modal dialog by itself, as Android's does on its Back gesture.
  dialog.onclose = () => {
    if (kind !== 'waiting') entry.close();
    else if (dialog.isConnected) dialog.showModal();
  };
  dialog.onclick = (event) => {
    if (kind === 'sheet' && event.target === dialog) entry.close();
  };
  pauseTapsOnClose(dialog);

  openDialogs.push(entry);
  document.body.append(dialog);
  dialog.showModal();
  return entry.close;
}

/** Offers a back-key press to the topmost dialog. Answers false when none is open. */
export function offerBackKeyToDialog(): boolean {
  const top = openDialogs.at(-1);
  if (top && top.kind !== 'waiting') top.close();
  return top !== undefined;
}
