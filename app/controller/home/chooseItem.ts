import { system } from '../../../lib/System';
import type { TapArguments } from '../../../lib/util/dispatch';
import { invoke } from '../../../platform/ui';
import { imagePath } from '../../view/parts';

/**
 * Flips the tick of a row of the current page, a "chooseview". On a page of a single choice it then
 * goes back and hands the choice to the page's callback.
 */
export function chooseItem([, index]: TapArguments): void {
  const page = window._currentView;
  if (!page || !('values' in page) || !Array.isArray(page.values)) return;
  const row = Number(index);
  page.values[row] = page.values[row] !== true;
  const mark = imagePath(page.values[row] ? 'icons/checked.png' : 'icons/notchecked.png');
  document.getElementById(`chooseviewimgsrc${row}`)?.setAttribute('src', mark);

  if (!invoke(page, 'getIsRadio')) return;
  const choice = [invoke(page, 'getSelectedText'), invoke(page, 'getSelectedValue')];
  const callback = invoke(page, 'getCallbackFn');
  system.backView();
  if (typeof callback === 'function') callback(...choice);
}
