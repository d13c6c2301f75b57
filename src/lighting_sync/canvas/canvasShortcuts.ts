// The canvas's keys, by physical key code so that they sit in the same place
// on every keyboard layout. Only Ctrl counts as the modifier, on every
// system. A key typed into a text field, or pressed while an open modal's
// dialog element has the focus, is not the canvas's.

export type CanvasShortcut = 'selectTool' | 'selectAll' | 'moveTool' | 'zoom100' | 'zoomToFit' | 'zoomIn' | 'zoomOut' | 'temporaryPan';

const anyModifier: Readonly<Record<string, CanvasShortcut>> = { KeyV: 'selectTool', KeyM: 'moveTool', Space: 'temporaryPan' };
const withCtrl: Readonly<Record<string, CanvasShortcut>> = { KeyA: 'selectAll', Digit0: 'zoom100', Digit1: 'zoomToFit', Equal: 'zoomIn', Minus: 'zoomOut' };

const isTextField = (target: EventTarget | null): boolean => target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

export function canvasShortcutOf(event: Pick<KeyboardEvent, 'code' | 'ctrlKey' | 'target'>, focused: Element | null): CanvasShortcut | undefined {
  if (isTextField(event.target) || focused?.getAttribute('role') === 'dialog') return undefined;
  return anyModifier[event.code] ?? (event.ctrlKey ? withCtrl[event.code] : undefined);
}

/** Whole digits, optionally followed by one "%"; the empty text too. */
export const isZoomText = (text: string): boolean => /^\d*%?$/.test(text);

export type ZoomTextOutcome = { kind: 'zoom'; k: number } | { kind: 'fit' } | { kind: 'keep' };

/** What applying the zoom field's text does: its percentage, a fit when empty, nothing when it holds no number ("%"). */
export function zoomTextOutcome(text: string): ZoomTextOutcome {
  if (text === '') return { kind: 'fit' };
  const digits = /^\d+/.exec(text);
  return digits ? { kind: 'zoom', k: Number.parseInt(digits[0], 10) / 100 } : { kind: 'keep' };
}

/** The zoom as the toolbar shows it: a whole percentage, the fraction cut off. */
export const zoomPercent = (k: number): number => Math.trunc(Math.round(k * 1e6) / 1e4);
