/*
 * Makes the `android` profile active on Android devices that are not tablets.
 */
import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.Android', {
  isActive: activeWhen('android', ({ os }) => os === 'Android' && !config.isTablet),
});
