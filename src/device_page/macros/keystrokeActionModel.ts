// Captures one key combination (modifiers, then one key) or one mouse button
// through the hub's recording, for a keystroke field such as the
// key-assignment dialog's or the macro editor's start and send keys.

import * as ko from 'knockout';
import { bindingTypes, eventTypes } from '../deviceConfigConstants';
import { getText } from '../../services/localisation';
import { forKeyboard, keycodeInfo } from '../../services/keys/hidKeyNames';
import { KeyCategory } from '../../services/keys/keyCategory';
import type { KeyAction } from './keyAction';
import { getKeyActionMaxModifiers } from './keycodeSelectors';
import { keyActionLookup } from './keyActionCatalogues';
import { mouseButtonActions } from './mouseButtonActions';
import { MacroEventList } from './macroEventList';
import type { MacroEvent } from './macroEvent';
import { recordingTimeouts, startHubRecording, type HubRecording } from './hubRecording';

export interface RecordedInput {
  /** A HID key code, or a mouse button number. */
  code: number;
  type: typeof eventTypes.key | typeof eventTypes.mouseButton;
}

export type RecordingState = 'on' | 'off';

/** Without a selector the recorder takes every modifier there is. */
const modifiersWithoutSelector = 8;
/** A click ends the recording, but the field shows it as recording a moment longer. */
const clickEndDelayMs = 100;

const isModifierKey = (code: number): boolean => keycodeInfo(code)?.type === KeyCategory.Modifiers;

function nameOf({ code, type }: RecordedInput): string {
  if (type === eventTypes.key) return forKeyboard(code);
  if (type === eventTypes.mouseButton) return mouseButtonActions.actionLookup(code)?.name ?? 'Unknown';
  return 'Unknown';
}

export class KeystrokeActionModel {
  readonly actionCodes = ko.observableArray<RecordedInput>();
  readonly recordingState = ko.observable<RecordingState>('off');
  readonly isRecording = ko.pureComputed(() => this.recordingState() === 'on');
  readonly classes = ko.pureComputed(() => (this.showsPlaceholder() ? 'placeHolder' : ''));
  readonly displayText = ko.pureComputed(() => (this.showsPlaceholder() ? getText('widgets.swiftdial.placeholder') : this.actionCodes().map(nameOf).join(' + ')));

  private readonly maxModifiers: number;
  private readonly events = new MacroEventList();
  private recordCallback: (codes: RecordedInput[]) => void = () => undefined;
  private modifierCount = 0;
  private pressedButtons = new Set<number>();
  private recording: HubRecording | undefined;
  private clickEnd: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly selector?: number) {
    this.maxModifiers = selector === undefined ? modifiersWithoutSelector : getKeyActionMaxModifiers(selector);
  }

  private showsPlaceholder(): boolean {
    return !this.isRecording() && this.actionCodes().length === 0;
  }

  setActionRecordCb(callback: (codes: RecordedInput[]) => void): void {
    this.recordCallback = callback;
  }

  startRecording(): void {
    if (this.isRecording()) return;
    this.pressedButtons = new Set();
    this.recordingState('on');
    this.modifierCount = 0;
    this.actionCodes.removeAll();
    this.events.clear();
    this.recording = startHubRecording(recordingTimeouts.keystroke, {
      onEvent: (event) => this.take(event),
      onEnded: () => this.endDisplay(),
    });
  }

  stopRecording(): void {
    if (!this.isRecording()) return;
    this.endDisplay();
    this.recording?.stop();
  }

  toggleRecording(_viewModel?: unknown, event?: Event): void {
    const element = (event?.currentTarget ?? event?.target) as { blur?: () => void } | null | undefined;
    element?.blur?.();
    if (this.isRecording()) this.stopRecording();
    else this.startRecording();
  }

  reset(): void {
    this.stopRecording();
    this.actionCodes.removeAll();
  }

  /** The action the list stands for: a key lookup in the recorder's family, or a mouse button. */
  action(): KeyAction | undefined {
    const codes = this.actionCodes();
    const first = codes[0];
    if (!first) return undefined;
    if (first.type === eventTypes.mouseButton) return mouseButtonActions.actionLookup(first.code);
    return keyActionLookup(
      codes.map(({ code }) => code),
      this.selector,
    );
  }

  setInitialCodes(action: KeyAction | undefined): void {
    if (action?.type !== bindingTypes.keyboardButtonAction) return;
    this.actionCodes((action.keycodes ?? []).filter((code) => code !== 0).map((code) => ({ code, type: eventTypes.key })));
  }

  /** Ends a recording that runs, as when the dialog or editor that holds the field closes. */
  dispose(): void {
    this.stopRecording();
  }

  private endDisplay(): void {
    clearTimeout(this.clickEnd);
    this.clickEnd = undefined;
    this.recordingState('off');
  }

  private record(input: RecordedInput): void {
    this.actionCodes.push(input);
    this.recordCallback(this.actionCodes());
  }

  private take(event: MacroEvent): void {
    const item = this.events.addNewEvent(event);
    const code = event.code ?? 0;
    if (item?.type === eventTypes.key && item.direction === 'down') this.takeKey(code);
    else if (item?.type === eventTypes.mouseButton) {
      if (item.direction === 'down') this.pressedButtons.add(code);
      else if (this.pressedButtons.has(code)) this.takeClick(code);
    }
  }

  private takeKey(code: number): void {
    const modifier = isModifierKey(code);
    const taken = this.actionCodes().some((input) => input.type === eventTypes.key && input.code === code);
    if (modifier && !taken && this.modifierCount < this.maxModifiers) {
      this.modifierCount += 1;
      this.record({ code, type: eventTypes.key });
      return;
    }
    if (modifier && this.actionCodes().length > 0) return;
    // any other key, or a modifier that may not wait for one: the combination ends here
    this.stopRecording();
    this.record({ code, type: eventTypes.key });
  }

  /** A click replaces whatever keys were taken. */
  private takeClick(button: number): void {
    this.actionCodes.removeAll();
    this.recording?.stop();
    clearTimeout(this.clickEnd);
    this.clickEnd = setTimeout(() => this.endDisplay(), clickEndDelayMs);
    this.record({ code: button, type: eventTypes.mouseButton });
  }
}

export const keystrokeActionModel = (selector?: number): KeystrokeActionModel => new KeystrokeActionModel(selector);
