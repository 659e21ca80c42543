import { bridge } from '../../platform/bridge/Bridge';

type PathCallback = (path: string) => void;

/** A failure and a cancel end alike. */
function deliver(
  picture: Promise<string | null>,
  success?: PathCallback,
  failure?: () => void,
): void {
  picture.then(
    (path) => (path ? success?.(path) : failure?.()),
    () => failure?.(),
  );
}

/** Takes a photo. Call it within a tap. */
export function camera(callback?: PathCallback): void {
  const device = bridge().camera;
  deliver(
    device.capture({ resolution: device.resolutions[0], format: device.formats[0] }),
    callback,
  );
}

/** Lets the user choose a picture. Call it within a tap. */
export function galleryImg(success: PathCallback, failure?: () => void): void {
  deliver(bridge().gallery.pick('image'), success, failure);
}
