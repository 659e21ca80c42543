/*
 * Makes the `ipad` profile active on iOS devices of type Tablet.
 */
import { system } from '../../lib/System';
import { activeWhen } from '../../lib/system/platformProfile';

system.define('profile.Ipad', {
  isActive: activeWhen('ipad', ({ os, type }) => os === 'iOS' && type === 'Tablet'),
});
