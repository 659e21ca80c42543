import { bridge } from '../../platform/bridge/Bridge';
import { decodeRecord, type HttpResponse, textOf } from '../../platform/ui';
import { config } from '../Config';
import { ajaxRequest } from '../system/requests';
import { state } from '../system/state';

const tell = (message: string) => bridge().dialogs.alert(message, 'nativeUI', 'OK');
const reportFailure = () => tell('更新操作失败！');

async function handleReply({ responseText }: HttpResponse): Promise<void> {
  const reply = decodeRecord(responseText);
  if (!reply) return reportFailure();
  if (textOf(reply.status) !== '1') return tell('已经是最新的版本了！');
  const buttons = ['立即更新', '取　　消'];
  const chosen = await bridge().dialogs.confirm(textOf(reply.note), textOf(reply.title), buttons);
  if (chosen === 0) bridge().app.openUrl(textOf(reply.url));
}

/** Asks the server for a newer version and offers it. */
export function update(): void {
  const params = { account: config._UserAccount, version: '1.0', platform: state.currentPlatform };
  ajaxRequest(`${config.baseUrl}/api/user/latestVersionCheck`, params, handleReply, reportFailure);
}
