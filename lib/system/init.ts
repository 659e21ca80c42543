import { loadScript } from '../../platform/dom';
import { config } from '../Config';
import { backbuttonFn, onDeviceReady } from './backKey';
import { addMessage } from './busyMask';
import { debug } from './debug';
import { overrideAjax } from './requests';
import { state } from './state';

function registerPlatforms(profiles: string[]): void {
  const prefixes = profiles.map((profile) => `${profile.split('.').at(-1)?.toLowerCase()}.`);
  state.platformPrefixs.splice(0, prefixes.length, ...prefixes);
}

async function loadExtraScripts(): Promise<void> {
  for (const name of config.buildRequires.filter(Boolean)) {
    const file = name.endsWith('.js') ? name : `${name}.js`;
    await loadScript(`resources/lib/${file}`).catch(console.error);
  }
}

/** Sets the framework going. Takes the application's profiles by their short or full names. */
export async function init(profiles: string[]): Promise<void> {
  registerPlatforms(profiles);
  if (config.isDebug) debug.open();
  addMessage();
  overrideAjax();

  const usesAltBridge = config.buildRequires.includes('altbridge');
  // Listening starts ahead of the scripts, since that bridge may announce itself as it loads.
  if (usesAltBridge) document.addEventListener('deviceready', onDeviceReady);
  await loadExtraScripts();
  if (usesAltBridge) state.exec = window.altbridge?.exec ?? null;

  if (window.bridge) backbuttonFn();
  // Also with a bridge present: a shell that is late replaces the browser's.
  document.addEventListener('bridgeready', backbuttonFn);
}
