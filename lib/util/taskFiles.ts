import { bridge } from '../../platform/bridge/Bridge';
import { alertFailure } from './deviceFeedback';

export type Id = string | number;

/** Throws for an id that would lead a path out of its folder. */
function pathSafe(id: Id): Id {
  if (id === '..' || /[/\\]/.test(`${id}`)) throw new Error(`无效的编号 ${id}`);
  return id;
}

/** Relative to the private documents. */
export function taskFolder(taskId: Id): string {
  return `result/${pathSafe(taskId)}/`;
}

async function save(taskId: Id, content: string, callback?: () => void): Promise<void> {
  let failure = '准备升级操作，打开根目录失败：';
  try {
    const root = await bridge().documents.openRoot();
    failure = '打开保存文件失败：';
    const file = await root.openFile(`${taskFolder(taskId)}result.json`);
    failure = '创建写文件对象失败：';
    const writer = await file.createWriter();
    failure = '保存文件失败';
    await writer.write(content);
  } catch (error) {
    return alertFailure(failure, error);
  }
  if (`${taskId}` === '123') return;
  alert('保存成功');
  callback?.();
}

async function pack(userId: Id, taskId: Id, callback?: () => void): Promise<void> {
  try {
    const archive = `_doc/tr_${pathSafe(userId)}_${taskId}_testv3.zip`;
    await bridge().zip.compress(`_doc/${taskFolder(taskId)}`, archive);
  } catch (error) {
    return alertFailure('Compress error!', error);
  }
  callback?.();
}

let lastJob: Promise<unknown> = Promise.resolve();

/** Has jobs wait for each other, or a slow write would overwrite the one that came after it. */
function inTurn<Args extends unknown[]>(job: (...args: Args) => Promise<void>) {
  return (...args: Args): Promise<void> => {
    const run = () => job(...args);
    const done = lastJob.then(run, run);
    lastJob = done;
    return done;
  };
}

/** Saves a task's result. That of task 123 is saved without a word and without the callback. */
export const writeFile = inTurn(save);

/** Packs a task's folder into an archive at the root of the private documents. */
export const zip = inTurn(pack);
