/** Rounds halves upward, those that a sine or cosine just misses included. */
const toPixels = (length: number) => Math.round(length + 1e-9);

/**
 * Where one of `count` items lies on a quarter circle, in px right of and above its centre: the
 * first, or the only one, level with the centre and the last straight above it.
 */
export function fanOffset(index: number, count: number, radius: number): [x: number, y: number] {
  const angle = count > 1 ? (Math.PI / 2) * (index / (count - 1)) : 0;
  return [toPixels(Math.cos(angle) * radius), toPixels(Math.sin(angle) * radius)];
}
