/*
 * Makes the `iphone` profile active on iOS, whatever the device type.
 */
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.Iphone', {
  isActive: activeWhen('iphone', ({ os }) => os === 'iOS'),
});
