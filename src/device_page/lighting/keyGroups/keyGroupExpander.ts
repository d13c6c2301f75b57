// What a device layout's key-group expander offers: the codes that a key-group
// name stands for on one layout (HID codes on keyboards, zone numbers on zone
// devices), and the one way every layout's expander is made from its tables.

export interface KeyGroupExpander {
  /** The layout variant the expander was made for; the zone lighting manager passes null. */
  layoutId: number | null;
  /** A new list on every call, in the layout's order; a name the layout does not know gives none. */
  expand(name: string): number[];
}

/** The expander module of one device layout. */
export interface KeyGroupExpanderModule {
  create(layoutId: number | null): KeyGroupExpander;
}

/** A group's codes, written as the layout tables write them: "4-29, 44, 79-82". */
export type CodeRuns = string;

export type GroupTable = Readonly<Record<string, readonly number[]>>;
/** Per group, per layout variant id, the codes that variant adds after the group's own. */
export type VariantTable = Readonly<Record<string, Readonly<Record<number, readonly number[]>>>>;

/** The codes of "a-b" runs and single codes, in their order. */
export function codeRuns(text: CodeRuns): number[] {
  if (text.trim() === '') return [];
  return text.split(',').flatMap((part) => {
    const [first, last = first] = part.split('-').map((bound) => Number(bound.trim()));
    if (!Number.isInteger(first) || !Number.isInteger(last) || last! < first!) throw new Error(`"${part}" is no run of codes`);
    return Array.from({ length: last! - first! + 1 }, (_, index) => first! + index);
  });
}

/** A group table as its layout's expander reads it: read from its runs when it is first asked for. */
export type GroupTableSource = () => GroupTable;

/** A table of groups written as runs; a window that lights no keys never reads its layouts' tables. */
export function groupTable(groups: Readonly<Record<string, CodeRuns>>): GroupTableSource {
  let table: GroupTable | undefined;
  return () => (table ??= Object.freeze(Object.fromEntries(Object.entries(groups).map(([name, runs]) => [name, Object.freeze(codeRuns(runs))]))));
}

const own = <Value>(table: Readonly<Record<string, Value>>, name: string): Value | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);

/** An expander module over a base table and, for keyboards, the layout variants' additions. */
export function expanderModule(groups: GroupTableSource, variants: VariantTable = {}): KeyGroupExpanderModule {
  return {
    create(layoutId) {
      return {
        layoutId,
        expand(name) {
          const base = own(groups(), name);
          if (!base) return [];
          const additions = layoutId === null ? undefined : own(variants, name)?.[layoutId];
          return [...base, ...(additions ?? [])];
        },
      };
    },
  };
}
