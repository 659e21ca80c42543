// One download for the services that start-up does not need. Reach them through `loadServices`.
export { openRoot } from './documents';
export { toUrl } from './localFiles';
export { play } from './playback';
export { getCurrent } from './position';
export { record } from './recording';
export { upload } from './upload';
export { compress } from './zip';
