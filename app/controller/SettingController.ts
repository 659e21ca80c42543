/*
 * Binds the events of the settings page to handlers that start an update or open another page.
 */
import { system } from '../../lib/System';
import { util } from '../../lib/Util';
import { sameNamed } from './handlers';

system.define('SettingController', {
  config: {
    views: ['SettingView'],
    control: {
      settingview: sameNamed(
        'checkVersionsAction',
        'contactWeAction',
        'commonHelpAction',
        'opinionFeedbackAction',
        // These two have neither a row nor a handler yet.
        'accreditSetAction',
        'aboutWeAction',
      ),
    },
  },

  // The wrapper keeps the arguments of the event from reaching `update`.
  checkVersionsAction: () => util.update(),
  contactWeAction: () => system.gotoView('contact'),
  commonHelpAction: window.emptyFn,
  opinionFeedbackAction: () => system.gotoView('opinionfeedback'),
});
