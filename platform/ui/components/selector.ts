import type { Base } from '../class/Base';

function hasWidgetType(instance: Base, xtype: string): boolean {
  for (let link: Base | null = instance; link; link = Object.getPrototypeOf(link)) {
    if (link.xtype === xtype) return true;
  }
  return false;
}

function propertyOf(instance: Base, name: string): unknown {
  return Reflect.get(name in instance.config ? instance.config : instance, name);
}

/** A selector is "#itemId", "[property=value]" or a widget type name, own or inherited. */
export function matches(instance: Base, selector: string): boolean {
  if (selector.startsWith('#')) return propertyOf(instance, 'itemId') === selector.slice(1);
  const [, name, value] = /^\[(\w+)=(.*)\]$/.exec(selector) ?? [];
  return name ? String(propertyOf(instance, name)) === value : hasWidgetType(instance, selector);
}
