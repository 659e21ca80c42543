import type { Class } from '../class/Base';
import { create, type Settings } from '../class/configured';
import { expectInstance, getWidgetClass } from '../class/registry';
import { Component } from './Component';

/** Settings from which a container makes a child. `xtype` is its class or widget type name. */
interface Blueprint {
  xtype?: Class<Component> | string;
}

export type Item = Component | Blueprint;

/** Describes a child, with its settings checked against its class. */
export function widget<Widget extends Component>(
  type: Class<Widget>,
  settings: NoInfer<Settings<Widget>> = {},
): Item {
  return { xtype: type, ...settings };
}

export function toComponent(item: Item): Component {
  if (item instanceof Component) return item;
  const { xtype = 'container', ...settings } = item;
  if (typeof xtype !== 'string') return create(xtype, settings);
  return expectInstance(create(getWidgetClass(xtype), settings), Component, xtype);
}
