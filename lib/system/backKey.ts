import { bridge } from '../../platform/bridge/Bridge';
import { offerBackKeyToDialog } from '../../platform/dom';
import { backView } from './pageStack';
import { clearPopView } from './popUps';
import { abortRequests } from './requests';
import { state } from './state';

/** Undoes one thing: a dialog, the requests, a pop-up or a page. With none left, offers to quit. */
function handleBackKey(offerToQuit: () => void): void {
  if (offerBackKeyToDialog()) return;
  if (state.messageNum > 0) abortRequests();
  else if (clearPopView()) return;
  else if (state.cardStack.length <= 1) offerToQuit();
  else if (window._currentView?.backView) window._currentView.backView();
  else backView();
}

function onBridgeBackKey(): void {
  handleBackKey(() => {
    if (confirm('确认退出吗？')) bridge().app.quit();
  });
}

function onAltBridgeBackKey(): void {
  const onAnswer = (button: number) => {
    if (button === 1) window.altbridge?.exitApp();
  };
  handleBackKey(() =>
    window.altbridge?.confirm('按“确定”退出程序!', onAnswer, '确定要退出程序吗?', '确定,取消'),
  );
}

export function backbuttonFn(): void {
  bridge().app.onBackKey(onBridgeBackKey);
}

export function onDeviceReady(): void {
  document.addEventListener('backbutton', onAltBridgeBackKey);
}
