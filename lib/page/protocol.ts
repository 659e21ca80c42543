import type { Component } from '../../platform/ui';

/** An input that the keyboard pop-up editor can stand in for. */
export interface EditableInput extends Component {
  getValue(): string;
  setValue(value: string): void;
  getInputType(): string;
  blur(): void;
}

/** A card of the page stack. `View` has all of this, but any component may be stacked. */
export interface Page extends Component {
  /** The alias that navigation names are compared with. */
  _viewname?: string | undefined;
  /** Asks for `refreshFn` the next time that `backView` returns to the page. */
  refreshFlag?: boolean;
  refreshFn?(): void;
  /** What the back key does while the page lies on another. */
  backView?(): void;
  /** The input that has the focus. */
  focusCmp?: EditableInput | null;
  /** The document's height in px when the keyboard rule last ran on the page. */
  screenHeight?: number;
  /** The editor that the keyboard rule opened last. */
  poptextfield?: (Component & { returnValue(): void }) | null;
}

export function setFocusedInput(input: EditableInput | null): void {
  if (window._currentView) window._currentView.focusCmp = input;
}
