import { whenReady } from '../platform/dom';
import { Container, configured, none, registerClass, viewport } from '../platform/ui';
import { applyKeyboardRule } from './page/keyboard';
import { NO_PINCH, watchPinchAndPan } from './page/pinchZoom';
import type { Page } from './page/protocol';
import { watchSwipes } from './page/swipe';
import { backView } from './system/pageStack';

/** The base class of every page. */
export class View
  extends configured(Container, {
    /** Whether `doPaintFn` installs the pinch-and-pan zoom. */
    scale: false,
    showAnimation: { type: 'slide', direction: 'right' },
  })
  implements Page
{
  // The `ZoomState`, shared by all pages.
  static oldDistance = NO_PINCH;
  static startPoint = none<Touch>();
  static scaleNum = none<number>();

  constructor() {
    super();
    this.addCls('page');
    this.on('activate', () => {
      window._currentView = this;
      this.activateCallBack();
    });
    this.on('resize', applyKeyboardRule);
  }

  /** Reloads the content, when `refreshView` has asked for that. */
  refreshFn(): void {}

  /** What the back key does on this page. */
  backView(): void {
    backView();
  }

  doPaintFn(): void {
    const { xtype = '' } = this;
    if (!this.getScale()) return;
    whenReady(() => {
      const target = viewport.down(xtype)?.element ?? document.getElementById(xtype);
      if (!target) return;
      watchPinchAndPan(target, View);
      target.addEventListener('touchend', (event) => this.touchendFn(event));
    });
  }

  touchendFn(event?: TouchEvent): void {
    View.oldDistance = NO_PINCH;
    if (event?.cancelable) event.preventDefault();
  }

  /** Runs after each activation. */
  activateCallBack(): void {}

  /** Has a swipe over the element, or the one of that id, raise the event with its direction. */
  divSwipeFn(target: HTMLElement | string, event: string): void {
    whenReady(() => {
      const area = typeof target === 'string' ? document.getElementById(target) : target;
      if (area) watchSwipes(area, (direction) => this.fireEvent(event, direction));
    });
  }
}

registerClass('lib.View', View, { xtype: 'view', alternateClassName: 'view' });
