import { offsetBetween, singleTouch } from './touch';

export interface ZoomState {
  /** The distance in px between the fingers when the pinch began, or `NO_PINCH`. */
  oldDistance: number;
  /** Where a one-finger touch began. */
  startPoint: Touch | null;
  /** The zoom factor, at least 1; no value before the first pinch. */
  scaleNum: number | null;
}

export const NO_PINCH = -1;

function fingerDistance(touches: TouchList): number | undefined {
  const [first, second, third] = touches;
  return first && second && !third ? Math.hypot(...offsetBetween(first, second)) : undefined;
}

function setTransform(target: HTMLElement, transform: string): void {
  for (const prefix of ['', '-webkit-', '-moz-', '-o-', '-ms-']) {
    target.style.setProperty(`${prefix}transform`, transform);
  }
}

/** Lets two fingers zoom the element and one finger pan it while it is zoomed. */
export function watchPinchAndPan(target: HTMLElement, zoom: ZoomState): void {
  function pan(event: TouchEvent, finger: Touch): void {
    if (zoom.scaleNum === 1) event.preventDefault();
    else if (zoom.scaleNum && zoom.startPoint) {
      const [x, y] = offsetBetween(zoom.startPoint, finger);
      setTransform(target, `translate(${x}px, ${y}px) scale(${zoom.scaleNum})`);
    }
  }

  function pinch(distance: number): void {
    if (zoom.oldDistance <= 0) return;
    zoom.scaleNum = Math.max(1, distance / zoom.oldDistance);
    setTransform(target, `scale(${zoom.scaleNum})`);
  }

  target.addEventListener('touchstart', (event) => {
    const distance = fingerDistance(event.touches);
    zoom.startPoint = singleTouch(event.touches) ?? zoom.startPoint;
    if (distance === undefined) event.preventDefault();
    else zoom.oldDistance = distance;
  });

  // Counts the fingers on the screen: a browser lists a resting finger as not having moved.
  target.addEventListener('touchmove', (event) => {
    const finger = singleTouch(event.touches);
    const distance = fingerDistance(event.touches);
    if (finger) pan(event, finger);
    else if (distance !== undefined) pinch(distance);
    else event.preventDefault();
  });
}
