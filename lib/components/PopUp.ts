import { Container, registerClass } from '../../platform/ui';
import { clearPopView } from '../system/popUps';

/** A box to show with `pushPopView`. Hiding it closes the earliest pop-up, normally this one. */
export class PopUp extends Container {
  override hide(): void {
    super.hide();
    clearPopView();
  }
}

registerClass('lib.components.PopUp', PopUp);
