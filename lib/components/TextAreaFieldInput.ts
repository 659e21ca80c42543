import { TextAreaField } from '../../platform/ui';
import { trackFocus } from './focusTracking';
import { registerWidget } from './registerWidget';

/** A multi-line field that is edited in the keyboard pop-up. Raises "onfocus". */
export class TextAreaFieldInput extends TextAreaField {
  override initialize(): void {
    super.initialize();
    trackFocus(this);
  }
}

registerWidget('lib.components.TextAreaFieldInput', TextAreaFieldInput);
