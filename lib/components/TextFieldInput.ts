import { TextField } from '../../platform/ui';
import { trackFocus } from './focusTracking';
import { registerWidget } from './registerWidget';

/** A single-line field that is edited in the keyboard pop-up. Raises "onfocus". */
export class TextFieldInput extends TextField {
  override initialize(): void {
    super.initialize();
    trackFocus(this);
  }
}

registerWidget('lib.components.TextFieldInput', TextFieldInput);
