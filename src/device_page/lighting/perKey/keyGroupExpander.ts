// What a device layout's key-group expander offers: the codes that a key-group
// name stands for on one keyboard layout (zone numbers on zone devices).

export interface KeyGroupExpander {
  layoutId: number;
  /** The codes in the expander's order; a name it does not know gives none. */
  expand(name: string): number[];
}

/** The expander module of one device layout. */
export interface KeyGroupExpanderModule {
  create(layoutId: number): KeyGroupExpander;
}
