// The names by which templates, tools and lighting managers speak of sets of
// keys. Which keys (or zones) a name stands for is each layout's own business:
// its key-group expander knows, and gives no keys for a name it does not know.
// A layout that needs names of its own keeps them in its own table.

type RowNumber = 1 | 2 | 3 | 4 | 5;
type ColumnNumber = RowNumber | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20;

const namedGroups = [
  'everything',
  'letters',
  'macroKeys',
  'numpad',
  'logo',
  'wasd',
  'arrows',
  'navigation',
  'functionRow',
  'functionRowFullWidth',
  // edge and corner groups of zone devices such as mouse pads
  'left',
  'right',
  'top',
  'bottom',
  'middles',
  'corners',
  'topRight',
  'bottomRight',
  'topLeft',
  'bottomLeft',
] as const;

/** The rows below the function row, from the number row down, each also across the full width; the columns from the left. */
export type KeyGroupName = (typeof namedGroups)[number] | `row${RowNumber}` | `row${RowNumber}FullWidth` | `col${ColumnNumber}`;

const numbered = (count: number, name: (number: number) => string) => Array.from({ length: count }, (_, index) => name(index + 1));

const names = [
  ...namedGroups,
  ...numbered(5, (row) => `row${row}`),
  ...numbered(5, (row) => `row${row}FullWidth`),
  ...numbered(20, (column) => `col${column}`),
] as KeyGroupName[];

export const keyGroupNames: Readonly<Record<KeyGroupName, KeyGroupName>> = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as Record<KeyGroupName, KeyGroupName>,
);
