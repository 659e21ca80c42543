/** The only touch of a list, or nothing when there are more or none. */
export const singleTouch = (touches: TouchList) => (touches.length === 1 ? touches[0] : undefined);

/** How far `to` lies right of and below `from`, in px. */
export function offsetBetween(from: Touch, to: Touch): [number, number] {
  return [to.pageX - from.pageX, to.pageY - from.pageY];
}
