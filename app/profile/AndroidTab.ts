/*
 * Makes the `androidtab` profile active on Android devices that count as tablets.
 */
import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.AndroidTab', {
  isActive: activeWhen('androidtab', ({ os }) => os === 'Android' && config.isTablet),
});
