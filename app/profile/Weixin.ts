import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { webChatSdk } from '../../platform/bridge/webChat';
import { configureSdk } from './weixin/configureSdk';
import { onSdkReady } from './weixin/onSdkReady';

system.define('profile.Weixin', {
  /** Answers at once; start-up goes on while the SDK is being configured. */
  isActive() {
    if (!config.isWeixin) return false;
    void configureSdk(() => this.weixinReady());
    system.currentPlatform = 'weixin';
    return true;
  },

  weixinReady() {
    webChatSdk().ready(onSdkReady);
  },
});
