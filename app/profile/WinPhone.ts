/*
 * Makes the `winphone` profile active whenever the system is WindowsPhone.
 */
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.WinPhone', {
  isActive: activeWhen('winphone', ({ os }) => os === 'WindowsPhone'),
});
