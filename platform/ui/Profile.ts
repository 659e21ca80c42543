import { Base } from './class/Base';
import { configured } from './class/configured';
import { registerClass } from './class/registry';

/** A kind of device that the application adapts to. */
export class Profile extends configured(Base, { name: '' }) {
  /** Asked once at start-up; the first profile that answers yes is the current one. */
  isActive(): boolean {
    return false;
  }

  /** Runs for the current profile, before the application's own `launch`. */
  launch(): void {}
}

registerClass('UI.Profile', Profile);
