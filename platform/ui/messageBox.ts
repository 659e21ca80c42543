import { openDialog } from '../dom/dialog';

/** Shows a modal box with plain texts and one OK button. */
export function showMessageBox(title: string, message: string, onClose?: () => void): void {
  openDialog({ kind: 'box', title, message, buttons: ['OK'] }, () => onClose?.());
}
