import { TextInput } from '../components/TextInput';

/** What the current page's `TextInput` of that item id holds. */
export function typedValue(itemId: string): string {
  return window._currentView?.item(itemId, TextInput).getValue() ?? '';
}
