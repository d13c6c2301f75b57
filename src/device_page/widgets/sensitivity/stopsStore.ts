// The small observable store under the stops models: a state snapshot that
// changes as a whole, so a view can subscribe to it and compare snapshots.

export type Listener = () => void;

export class StopsStore<State> {
  private listeners = new Set<Listener>();

  constructor(protected state: State) {}

  readonly getState = (): State => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected setState(changes: Partial<State>): void {
    this.state = { ...this.state, ...changes };
    this.changed();
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs after every change, before the listeners. */
  protected changed(): void {}
}

let lastStopId = 0;

/** A fresh identity for a new stop. */
export const newStopId = (): number => (lastStopId += 1);
