import './PointTask.css';
import { html, type MarkupSource } from '../../platform/dom';
import { Component, configured, initially } from '../../platform/ui';
import { registerWidget } from './registerWidget';

interface TaskNode {
  /** A plain string shows as text. */
  title: MarkupSource;
  circleStyle(): string;
  titleStyle(): string;
}

const point = (node: TaskNode) => html`
  <div class="circle" style="${node.circleStyle()}"></div>
  <div class="circle-title" style="${node.titleStyle()}">${node.title}</div>`;

/** A line of captioned points, evenly spread unless their styles place them. */
export class PointTask extends configured(Component, {
  /** "vline" draws an upright line, without points. */
  direction: initially<'hline' | 'vline'>('hline'),
  lineStyle: '',
  data: initially<TaskNode[] | null>([]),
}) {
  override initialize(): void {
    this.addCls('point-task');
    this.refreshFn();
  }

  /** Draws the widget anew; a changed setting shows only after this. */
  refreshFn(): void {
    const { direction, lineStyle, data } = this.config;
    if (!data?.length) throw new Error('未配置数据节点!');
    this.setHtml(html`
      <div class="hline" style="${lineStyle}"></div>
      ${direction === 'hline' && data.map(point)}`);
    this.element.classList.toggle('upright', direction === 'vline');
  }
}

registerWidget('lib.components.PointTask', PointTask);
