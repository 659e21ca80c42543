/*
 * Makes the `wintab` profile active on WindowsPhone devices that count as tablets.
 */
import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.WinTab', {
  isActive: activeWhen('wintab', ({ os }) => os === 'WindowsPhone' && config.isTablet),
});
