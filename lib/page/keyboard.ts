import { create, currentDevice, TextField } from '../../platform/ui';
import { pushPopView } from '../system/popUps';
import { PopTextfield } from '../tools/PopTextfield';
import { getScreenHeight } from '../util/screen';
import type { EditableInput, Page } from './protocol';

function editorTypeFor(input: EditableInput): string | undefined {
  const kind = input instanceof TextField ? input.getUi() : 'text';
  if (kind === 'textarea') return 'textareafield';
  if (kind !== 'text') return undefined;
  return input.getInputType() === 'password' ? 'passwordfield' : 'textfield';
}

const openEditorOf = ({ poptextfield }: Page) => (poptextfield?.isDestroyed ? null : poptextfield);

function onKeyboardOpened(page: Page, input: EditableInput): void {
  const cxtype = editorTypeFor(input);
  // A keyboard may grow while it is open, as when it shows its candidates.
  if (!cxtype || openEditorOf(page)) return;
  page.poptextfield = create(PopTextfield, { cxtype, textfield: input, title: '输入' });
  pushPopView(page.poptextfield);
}

function onKeyboardClosed(page: Page): void {
  openEditorOf(page)?.returnValue();
  page.poptextfield = null;
  page.focusCmp = null;
}

/**
 * The on-screen keyboard shows only as a shrinking page. While it is open, the focused input is
 * edited in a pop-up at the top of the screen, where the keyboard cannot hide it.
 */
export function applyKeyboardRule(): void {
  const page = window._currentView;
  if (!page) return;
  const height = getScreenHeight();
  const { screenHeight: previous, focusCmp } = page;
  if (previous !== undefined && focusCmp && currentDevice().type !== 'Desktop') {
    if (height < previous) onKeyboardOpened(page, focusCmp);
    else onKeyboardClosed(page);
  }
  page.screenHeight = height;
}
