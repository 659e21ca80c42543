/*
 * Makes the `desktop` profile active when the device type is Desktop.
 */
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.Desktop', {
  isActive: activeWhen('desktop', ({ type }) => type === 'Desktop'),
});
