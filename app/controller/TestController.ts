import { system } from '../../lib/System';
import { sameNamed } from './handlers';

system.define('TestController', {
  config: {
    views: [
      'TestView',
      'UserInfoView',
      'ContactView',
      'BaseInfoView',
      'MessageView',
      'OrderView',
      'OrderRenewView',
    ],
    control: { orderview: sameNamed('orderAction') },
    // A setting and not a handler, so the binding above finds none: the cards navigate themselves.
    orderAction() {
      alert('orderAction');
      system.gotoView('orderrenew');
    },
  },
});
