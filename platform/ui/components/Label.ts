import { registerClass } from '../class/registry';
import { Component } from './Component';

/** Shows its `html`. */
export class Label extends Component {}

registerClass('UI.Label', Label, { xtype: 'label' });
