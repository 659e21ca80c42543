import { bridge } from '../../platform/bridge/Bridge';

/** Alerts a lead-in followed by the error's message. */
export function alertFailure(leadIn: string, error: unknown): void {
  alert(leadIn + (error instanceof Error ? error.message : error));
}

/** Shows the bridge's waiting dialog until the work has settled. */
export function whileWaiting<Result>(text: string, work: Promise<Result>): Promise<Result> {
  // A native dialog is only as large as its text, so the text brings its own margins.
  const dialog = bridge().dialogs.showWaiting(`　　 ${text}　　 \n`);
  return work.finally(() => dialog.close());
}
