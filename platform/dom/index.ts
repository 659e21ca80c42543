export { isWebAddress } from './address';
export { offerBackKeyToDialog } from './dialog';
export { element } from './element';
export { html, Markup, type MarkupSource, unsafeHtml } from './markup';
export { whenReady } from './ready';
export { loadScript } from './script';
export { pauseTapsOnClose } from './tapPause';
export { findAll, joinedText, parseXml } from './xml';
