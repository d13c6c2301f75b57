/*
 * Checks which codes, in which order, the full-size and tenkeyless expanders give for a group on a
 * layout. Expected lists are built with codeRuns or spelled out, then compared whole. Further
 * checks isolate a layout's additions by cutting the base row off the front, and the last one
 * makes sure a caller's change to a returned list stays out of later ones.
 */
import { describe, expect, it } from 'vitest';
import { codeRuns } from './keyGroupExpander';
import { z750KeyGroupExpander, z750TklKeyGroupExpander } from './z750KeyGroups';

const row3 = codeRuns('4, 7, 9-11, 13-15, 22, 51, 52, 57');
const row4 = codeRuns('5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229');
const row1 = codeRuns('30-39, 42, 45, 46, 53');
/**
 * The order is the table's own, not ascending, and toEqual compares order, so sorting this list
 * would fail the row5 cases.
 */
const row5 = [224, 227, 226, 44, 230, 231, 239, 228];

describe('the Z750 key-group expanders', () => {
  const expanders = { z750: z750KeyGroupExpander, tkl: z750TklKeyGroupExpander };

  it.each([
    ['z750', 1, 'row3', [...row3, 40, 50]],
    ['z750', 1, 'row4', [...row4, 100]],
    ['z750', 2, 'row4FullWidth', [...codeRuns('5, 6, 16, 17, 25, 27, 29, 54-56, 82, 88-91, 225, 229'), 135]],
    ['z750', 2, 'row5', [...row5, 136, 138, 139]],
    ['z750', 3, 'row5', [...row5, 144, 145]],
    ['z750', 4, 'numpad', [...codeRuns('83-99'), 133]],
    ['z750', 0, 'navigation', []],
    ['z750', 0, 'col2', [58, 31, 12, 9, 6, 224, 80]],
    ['z750', 0, 'col3', [59, 32, 18, 9, 16, 226, 81]],
    ['tkl', 3, 'numpad', []],
    ['tkl', 3, 'row1', [...row1, 137]],
    ['tkl', 4, 'numpad', [133]],
    ['tkl', 2, 'row3', [...row3, 40]],
    ['tkl', 2, 'row5FullWidth', [224, 226, 227, 228, 230, 231, 239, 79, 80, 81, 44, 144, 145]],
    ['tkl', 0, 'navigation', codeRuns('73-78')],
    ['tkl', 0, 'col19', []],
  ] as const)('%s on layout %i expands %s', (model, layout, group, codes) => {
    expect(expanders[model].create(layout).expand(group)).toEqual(codes);
  });

  // Neither table lists these names; an unlisted name expands to an empty list instead of
  // throwing.
  it.each(['macroKeys', 'left', 'corners', 'topRight', 'shiftKeys'])('give no codes for %s on either keyboard', (group) => {
    expect([z750KeyGroupExpander.create(0).expand(group), z750TklKeyGroupExpander.create(0).expand(group)]).toEqual([[], []]);
  });

  it('add the layout codes of every layout, and none for a layout outside 0 to 4', () => {
    // Layout 9 adds nothing, so the length of its expansion marks where additions start: row3 has
    // 12 base codes, and on layout 1 slice(12) leaves 40 and 50. This works only while additions
    // follow the base codes.
    const additions = (model: keyof typeof expanders, layout: number) =>
      ['row1', 'row2', 'row3', 'row4', 'row5', 'numpad'].map((group) => expanders[model].create(layout).expand(group).slice(expanders[model].create(9).expand(group).length));
    expect([0, 1, 2, 3, 4].map((layout) => additions('z750', layout))).toEqual([
      [[], [49], [40], [], [], []],
      [[], [40], [40, 50], [100], [], []],
      [[137], [49], [40, 50], [135], [136, 138, 139], []],
      [[], [40], [50], [], [144, 145], []],
      [[], [40], [50], [100, 135], [], [133]],
    ]);
    expect([0, 1, 2, 3, 4].map((layout) => additions('tkl', layout))).toEqual([
      [[], [49], [40], [], [], []],
      [[], [40], [40, 50], [100], [], []],
      [[], [49], [40], [], [144, 145], []],
      [[137], [40], [50], [135], [136, 138, 139], []],
      [[], [40], [50], [100, 135], [], [133]],
    ]);
    expect(z750KeyGroupExpander.create(5).expand('row1')).toEqual(row1);
  });

  it('build a new list at every call, of 114 and 97 codes for everything', () => {
    // For the full-size table 97 + 1 + 5 + 2 + 8 + 1 codes make 114; the pushed 0 would show as
    // 115 if the list were shared between calls.
    const expander = z750KeyGroupExpander.create(2);
    const first = expander.expand('everything');
    first.push(0);
    expect([expander.expand('everything').length, z750TklKeyGroupExpander.create(0).expand('everything').length]).toEqual([114, 97]);
  });
});
