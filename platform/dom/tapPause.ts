// The second tap of a double tap lands on whatever the first one has uncovered.

const PAUSE_MS = 300;

const timers = new WeakMap<Element, number>();

/** For a moment, nothing in the area takes a tap. Its enabled state and the keys are untouched. */
export function pauseTaps(area: Element): void {
  area.classList.add('ui-taps-paused');
  clearTimeout(timers.get(area));
  const resume = () => area.classList.remove('ui-taps-paused');
  timers.set(area, window.setTimeout(resume, PAUSE_MS));
}

/** Pauses the whole page after a tap on the box that has taken the box out of the document. */
export function pauseTapsOnClose(box: Element): void {
  // Runs after the handlers within the box, and after those that the box already has.
  box.addEventListener('click', () => {
    if (!box.isConnected) pauseTaps(document.body);
  });
}
