/*
 * Declares a controller whose configuration does no more than name `AboutView`.
 */
import { system } from '../../lib/System';

system.define('AboutController', { config: { views: ['AboutView'] } });
