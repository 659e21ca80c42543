export interface Slide {
  type: 'slide';
  /** Where the moving content heads. */
  direction: 'left' | 'right';
}

const TIMING = { duration: 250, easing: 'ease-out' };

const exitOffset = ({ direction }: Slide) => (direction === 'right' ? 100 : -100);

export function slideIn(target: Element, slide: Slide): void {
  target.animate({ translate: [`${-exitOffset(slide)}%`, '0'] }, TIMING);
}

/** Slides out a card that is already inactive, keeping it drawn meanwhile. */
export function slideOut(target: Element, slide: Slide): void {
  const drawn = ['visible', 'visible'];
  const translate = ['0', `${exitOffset(slide)}%`];
  target.animate({ translate, visibility: drawn, contentVisibility: drawn }, TIMING);
}
