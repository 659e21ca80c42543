import { isWebAddress } from '../../../platform/dom';
import { invoke, textOf } from '../../../platform/ui';

/** Leaves the app for the last web address among the current page's banners. */
export function openBanner(): void {
  const banners = invoke(window._currentView, 'getBannerDatas');
  if (!Array.isArray(banners)) return;
  const addresses = banners.map((banner) => textOf(banner?.clickUrl));
  const address = addresses.findLast(isWebAddress);
  if (address) location.assign(address);
}
