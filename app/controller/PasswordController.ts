/*
 * Declares a controller whose configuration only names `PasswordRecoveryView`.
 */
import { system } from '../../lib/System';

system.define('PasswordController', { config: { views: ['PasswordRecoveryView'] } });
