import { offsetBetween, singleTouch } from './touch';

type Direction = 'left' | 'right' | 'up' | 'down';

/** How far a finger must move, in px, for its move to count as a swipe. */
const THRESHOLD = 20;

function directionOf(dx: number, dy: number): Direction | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) <= THRESHOLD) return undefined;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

/** Calls `onSwipe` when a finger that has swiped over the element is lifted. */
export function watchSwipes(target: HTMLElement, onSwipe: (direction: Direction) => void): void {
  let start: Touch | undefined;
  let direction: Direction | undefined;

  target.addEventListener('touchstart', (event) => {
    start = singleTouch(event.touches);
    if (start) event.preventDefault();
  });
  target.addEventListener('touchmove', (event) => {
    const finger = singleTouch(event.changedTouches);
    if (start && finger) direction = directionOf(...offsetBetween(start, finger)) ?? direction;
  });
  target.addEventListener('touchend', () => {
    const swiped = direction;
    direction = undefined;
    if (swiped) onSwipe(swiped);
  });
}
