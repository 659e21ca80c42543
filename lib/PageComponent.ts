import type { MarkupSource } from '../platform/dom';
import {
  Button,
  Container,
  configured,
  connection,
  initially,
  Label,
  List,
  none,
  type Settings,
  Toolbar,
  widget,
} from '../platform/ui';
import { registerWidget } from './components/registerWidget';
import type { Store } from './Store';
import { backView } from './system/pageStack';
import { showNotice } from './tools/showNotice';
import { callCurrentViewFn } from './util/dispatch';
import { View } from './View';

const PAGE_PARAM = 'pageIndex';
/** Where services expect the page number, unless the store's parameters name its place. */
const USUAL_POSITION = 2;

/** A button that runs the current page's operation of that name. */
function pageButton(operation: string, settings: Settings<Button>) {
  return widget(Button, { handler: () => callCurrentViewFn(operation), ...settings });
}

const parts = [
  widget(Toolbar, {
    itemId: 'toolbar',
    docked: 'top',
    items: [
      widget(Button, { iconCls: 'arrow_left', ariaLabel: '返回', handler: () => backView() }),
      pageButton('refreshFn', { iconCls: 'refresh', ariaLabel: '刷新', right: 0 }),
    ],
  }),
  widget(List, { itemId: 'list' }),
  widget(Toolbar, {
    itemId: 'pagingBar',
    docked: 'bottom',
    items: [
      pageButton('prevPageFn', { itemId: 'prevBtn', iconCls: 'arrow_left', ariaLabel: '上一页' }),
      widget(Label, { itemId: 'pageBtn', cls: 'page-number', left: '45%', html: '1/1' }),
      pageButton('nextPageFn', {
        itemId: 'nextBtn',
        iconCls: 'arrow_right',
        ariaLabel: '下一页',
        right: 0,
      }),
    ],
  }),
  widget(Container, { itemId: 'tipInfo', docked: 'top' }),
];

/** The base class of a page that lists a web service's records, one page of them at a time. */
export class PageComponent extends configured(View, {
  /** Its records carry the field `total`: the number of rows on all pages together. */
  store: none<Store>(),
  displayItemTpl: none<MarkupSource>(),
  /** The page event that a row's tap raises, with the arguments of the list's `rowtap`. */
  listTapEvent: none<string>(),
  emptyText: initially<MarkupSource>('没有内容'),
  title: none<MarkupSource>(),
  /** Counted from 1. During a load, the page that is being loaded. */
  currentPage: 1,
  pageCount: none<number>(),
  /** As many rows as the service puts on a page; it is not sent. */
  pageSize: 10,
  layout: 'fit',
  items: parts,
}) {
  #shownPage = 1;

  override initialize(): void {
    super.initialize();
    const { store, title, emptyText, displayItemTpl } = this.config;
    if (!store) throw new Error('未配置数据节点!');
    this.addCls('paged-list');
    this.item('toolbar', Toolbar).setTitle(title);
    const list = this.item('list', List);
    list.setEmptyText(emptyText);
    list.setItemTemplate(displayItemTpl);
    list.setStore(store);
    list.on('rowtap', (...args) => {
      const event = this.getListTapEvent();
      if (event) window._currentView?.fireEvent(event, ...args);
    });

    // Events, since a failure callback would replace the store's own and never hears of an abort.
    const stayOnShownPage = () => this.setCurrentPage(this.#shownPage);
    this.listenTo(store, 'exception', stayOnShownPage);
    this.listenTo(connection, 'abort', stayOnShownPage);
    this.refreshFn();
  }

  override refreshFn(): void {
    this.pagingFn(1);
  }

  pagingFn(page: number): void {
    this.setCurrentPage(page);
    const store = this.getStore();
    const params = store?.getRequestParams();
    if (!store || !params) return;
    const named = params.findIndex(({ text }) => text === PAGE_PARAM);
    // A copy, since the list may be the default of all stores of a class. A short one is extended.
    const paged = [...params];
    paged.splice(named < 0 ? USUAL_POSITION : named, 1, { text: PAGE_PARAM, value: page });
    store.loadData(paged, () => this.#onLoaded(page, store));
  }

  prevPageFn(): void {
    const page = this.getCurrentPage();
    if (page === 1) showNotice('提示', '已经是第一页了！');
    else this.pagingFn(page - 1);
  }

  nextPageFn(): void {
    const page = this.getCurrentPage();
    if (page === this.getPageCount()) showNotice('提示', '已经是最后一页了！');
    else this.pagingFn(page + 1);
  }

  applyPageNum(): void {
    const { currentPage, pageCount } = this.config;
    this.item('pageBtn', Label).setHtml(`${currentPage}${pageCount ? `/${pageCount}` : ''}`);
  }

  /** Runs after every load that returned rows. */
  loadSuccessFn(): void {}

  #onLoaded(page: number, store: Store): void {
    // The store keeps this callback, and may outlive the page.
    if (this.isDestroyed) return;
    this.#shownPage = page;
    this.setCurrentPage(page);
    const first = store.getAt(0);
    if (!first) return;
    this.setPageCount(Math.ceil(Number(first.get('total')) / this.getPageSize()) || null);
    this.applyPageNum();
    this.loadSuccessFn();
  }
}

registerWidget('lib.PageComponent', PageComponent);
