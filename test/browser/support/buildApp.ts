import { build } from 'vite';

export const BUILD_FOLDER = '.cache/app';

/** Makes the production build that the tests drive, untouched by a developer's .env. */
export default async function buildApp(): Promise<void> {
  await build({ envDir: false, logLevel: 'warn', build: { outDir: BUILD_FOLDER } });
}
