// Which side a live tracker shows: it follows what the user touches, the
// stick or trigger moved or the deadzone edited, and keeps its choice in the
// window's temporary storage, so a re-created tracker shows the same side.

export type TrackerView = 'LEFT VIEW' | 'RIGHT VIEW';

export interface DeadzoneSettings {
  leftInnerDeadzone: number;
  leftOuterDeadzone: number;
  rightInnerDeadzone: number;
  rightOuterDeadzone: number;
}

export interface ViewStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

export const windowSessionViewStore: ViewStore = {
  get: (key) => window.sessionStorage.getItem(key),
  set: (key, value) => window.sessionStorage.setItem(key, value),
};

export const readView = (store: ViewStore, key: string): TrackerView => (store.get(key) === 'LEFT VIEW' ? 'LEFT VIEW' : 'RIGHT VIEW');

const leftChanged = (a: DeadzoneSettings, b: DeadzoneSettings) => a.leftInnerDeadzone !== b.leftInnerDeadzone || a.leftOuterDeadzone !== b.leftOuterDeadzone;
const rightChanged = (a: DeadzoneSettings, b: DeadzoneSettings) => a.rightInnerDeadzone !== b.rightInnerDeadzone || a.rightOuterDeadzone !== b.rightOuterDeadzone;

export const sameDeadzones = (a: DeadzoneSettings, b: DeadzoneSettings) => !leftChanged(a, b) && !rightChanged(a, b);

/** The stick tracker looks only at the side it does not show. */
export function stickViewAfterEdit(view: TrackerView, previous: DeadzoneSettings, next: DeadzoneSettings): TrackerView {
  if (view === 'RIGHT VIEW' && leftChanged(previous, next)) return 'LEFT VIEW';
  if (view === 'LEFT VIEW' && rightChanged(previous, next)) return 'RIGHT VIEW';
  return view;
}

/** A clear lead of one stick over the other switches to it; small deflections never do. */
export function stickViewAfterMove(view: TrackerView, left: number, right: number): TrackerView {
  if (view === 'RIGHT VIEW' && left > 0.1 && left > 2 * right) return 'LEFT VIEW';
  if (view === 'LEFT VIEW' && right > 0.1 && right > 2 * left) return 'RIGHT VIEW';
  return view;
}

export type EditSide = 'left' | 'right' | undefined;

/** The side whose deadzones alone changed; none when both or neither did. */
export function triggerEditSide(previous: DeadzoneSettings, next: DeadzoneSettings): EditSide {
  const left = leftChanged(previous, next);
  const right = rightChanged(previous, next);
  if (left === right) return undefined;
  return left ? 'left' : 'right';
}

/** The side pressed further; none with both released or pressed equally. */
export function triggerViewOfPresses(left: number, right: number): TrackerView | undefined {
  if (left !== 0 && right < left) return 'LEFT VIEW';
  if (right !== 0 && left < right) return 'RIGHT VIEW';
  return undefined;
}
