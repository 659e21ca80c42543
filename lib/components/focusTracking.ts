import type { TextField } from '../../platform/ui';
import { setFocusedInput } from '../page/protocol';

/** Hands the field, whenever it gets the focus, to the keyboard rule, which later lets go of it. */
export function trackFocus(field: TextField): void {
  field.on('focus', () => {
    setFocusedInput(field);
    field.fireEvent('onfocus');
  });
}
