/*
 * Clicks buttons bound inside an `item_select` element and records what reaches the `selectedItem`
 * observable. Counting writes, not just reading the final value, shows which clicks were ignored.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './itemSelectBinding';

afterEach(() => removeBoundPage());

describe('item selection', () => {
  it('selects an item by its index, writing nothing for the item already selected or an index past the list', () => {
    const items = [{ name: 'flash' }, { name: 'pulse' }];
    const selectedItem = ko.observable<unknown>(undefined);
    const writes: unknown[] = [];
    // Knockout notifies again when the same object is written twice, so a repeated selection would
    // appear here as a second entry.
    selectedItem.subscribe((item) => writes.push(item));
    const root = boundPage(
      `<div data-bind="item_select: options">
        <span data-bind="text: labelLocalizationKey"></span>
        <!-- ko foreach: items --><button data-bind="text: name, click: function () { selectItem($index()); }, enable: enabled"></button><!-- /ko -->
        <button class="past" data-bind="click: function () { selectItem(2); }">past</button>
      </div>`,
      { options: { labelLocalizationKey: 'gameIntegration.effect', items, availableItemTypes: [], selectedItem, enabled: true } },
    );
    // Skips the button of the first item. The last button passes 2, the smallest index outside a
    // list of two.
    const [, pulse, past] = [...root.querySelectorAll('button')];
    pulse!.click();
    pulse!.click();
    past!.click();
    expect(writes).toEqual([items[1]]);
  });
});
