import { heldFiles, hold } from '../heldFiles';
import { readDocument } from './documents';

export const fileAt = async (path: string) => heldFiles.get(path) ?? readDocument(path);

export const toUrl = async (path: string) => hold(await fileAt(path));
