import type { AltBridge } from '../../platform/bridge/altbridge';
import type { Component } from '../../platform/ui';
import type { Page } from '../page/protocol';

interface State {
  /** The aliases of the declared pages. */
  definedViews: string[];
  /** The ids of the declared stores. */
  definedStores: string[];
  definedModels: string[];
  definedControllers: string[];
  /** Written by the profile that is active; empty when none is. */
  currentPlatform: string;
  /** What the name of a platform's own class may start with. */
  platformPrefixs: string[];
  /** The pop-ups, earliest first. One that closed itself stays until the next `clearPopView`. */
  popView: Component[];
  /** The pages, bottom first. */
  cardStack: Page[];
  /** The alternative bridge's command channel. */
  exec: AltBridge['exec'] | null;
  /** How many requests are in flight. */
  messageNum: number;
}

/** The data members of `system`, apart from it so that its parts can share them. */
export const state: State = {
  definedViews: [],
  definedStores: [],
  definedModels: [],
  definedControllers: [],
  currentPlatform: '',
  platformPrefixs: [
    'desktop.',
    'android.',
    'androidtab.',
    'winphone.',
    'wintab.',
    'iphone.',
    'ipad.',
  ],
  popView: [],
  cardStack: [],
  exec: null,
  messageNum: 0,
};

export const isIos = () => ['iphone', 'ipad'].includes(state.currentPlatform);
export const isAndroid = () => ['android', 'androidtab'].includes(state.currentPlatform);
