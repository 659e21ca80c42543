/*
 * Lays out the search page: a docked bar with a brand button, a text field and a confirm button,
 * above a container that starts empty.
 */
import { TextInput } from '../../../../lib/components/TextInput';
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { html } from '../../../../platform/dom';
import { Button, Container, Toolbar, widget } from '../../../../platform/ui';
import { picture } from '../../parts';

/**
 * The field gets the screen width less 140, so 220 on a screen 360 wide. It is read once, as the
 * module loads, and does not follow a later change.
 */
const searchBar = widget(Toolbar, {
  docked: 'top',
  cls: 'search-bar',
  items: [
    widget(Button, { itemId: 'selectPanelBtn', text: html`品牌${picture('xiaIconXiao.png')}` }),
    widget(TextInput, {
      itemId: 'itemResult',
      placeholder: '搜索您想要的内容',
      width: util.getScreenWidth() - 140,
    }),
    // The page has no `search` yet, so nothing happens.
    widget(Button, { text: '确定', ui: 'action', handler: () => util.callCurrentViewFn('search') }),
  ],
});

system.define('SearchView', {
  config: {
    /** Whether the list of search types is open. */
    isTrue: false,
    sendSelectValue: '',
    chooseType: '',
    result: '',
    layout: 'vbox',
    scrollable: true,
    items: [topBar('搜索'), searchBar, widget(Container, { itemId: 'main' })],
  },
});
