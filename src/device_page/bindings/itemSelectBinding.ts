// `item_select`: a list of items of which one is selected. The element's
// descendants are bound with the binding value's members and `selectItem`,
// which selects an item by its index in the list.

import * as ko from 'knockout';
import { registerChildContextBinding } from './childContextBinding';

export interface ItemSelectOptions<Item = unknown> {
  labelLocalizationKey: string;
  items: readonly Item[] | ko.Subscribable<readonly Item[]>;
  availableItemTypes: unknown;
  selectedItem: ko.Observable<Item | undefined>;
  enabled: unknown;
}

export interface ItemSelectMembers<Item = unknown> extends ItemSelectOptions<Item> {
  selectItem: (index: number) => void;
  dispose: () => void;
}

export function itemSelectHandler<Item>(options: ItemSelectOptions<Item>): ItemSelectMembers<Item> {
  const { labelLocalizationKey, items, availableItemTypes, selectedItem, enabled } = options;
  return {
    labelLocalizationKey,
    items,
    availableItemTypes,
    selectedItem,
    enabled,
    selectItem(index: number) {
      const list = ko.unwrap(items);
      // an index past the list selects nothing rather than clearing the selection
      if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
      const item = list[index];
      if (selectedItem.peek() !== item) selectedItem(item);
    },
    dispose() {
      // the members hold no subscriptions of their own
    },
  };
}

registerChildContextBinding<ItemSelectOptions>('item_select', itemSelectHandler);
