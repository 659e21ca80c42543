import { type Class, registerClass } from '../../platform/ui';

/** Registers a widget whose widget type name and alternate name are its own name in lower case. */
export function registerWidget(className: string, type: Class): void {
  const alias = className.split('.').at(-1)?.toLowerCase();
  registerClass(className, type, { xtype: alias, alternateClassName: alias });
}
