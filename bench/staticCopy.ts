import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export const STATIC_COPY = 'static.html';

/** Saves the home page and, hidden behind it, the sign-in page as HTML without any script. */
export async function saveStaticCopy(app: Page, folder: string): Promise<void> {
  await app.evaluate(() => window.system.pushView('login'));
  await app.getByLabel('返回').waitFor();
  const markup = await app.evaluate(() => {
    document.querySelector('.home')?.classList.add('ui-active');
    document.querySelector('.login')?.toggleAttribute('hidden');
    for (const script of document.querySelectorAll('script')) script.remove();
    return document.documentElement.outerHTML.replace(/ onclick="[^"]*"/g, '');
  });
  await writeFile(join(folder, STATIC_COPY), `<!doctype html>${markup}`);
}

/** Runs in the static copy: the least that a tap on the QR picture could do. */
export function unhideOnTap(): void {
  document.querySelector('.home-qr')?.addEventListener('click', () => {
    for (const card of document.querySelectorAll('.ui-card')) card.toggleAttribute('hidden');
  });
}
