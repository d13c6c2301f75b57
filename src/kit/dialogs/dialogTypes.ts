// What callers hand the dialog service and what they get back. Every option
// that is a plain string is shown as text; only the `Markup` options carry
// markup, and only page-written markup can be one (see markup.ts).

import type { Markup } from './markup';

export interface MessageDialogOptions {
  title?: string;
  label?: string;
  labelHtml?: Markup;
  infoForLabel?: string;
  infoForLabelHtml?: Markup;
  text?: string;
  textLine2?: string;
  textLine3?: string;
  html?: Markup;
  htmlLine2?: Markup;
  htmlLine3?: Markup;
  accept?: string;
  /** Only false keeps Escape from closing. */
  closeOnEscape?: boolean;
  dialogClasses?: string;
  /** Whenever this dialog closes: by its button, Escape or code. */
  onCloseCb?: () => void;
}

/** The checkbox's state at the moment of the callback; absent when the options held no checkbox label. */
export type CheckboxValue = boolean | undefined;

export interface ConfirmationDialogOptions {
  title?: string;
  headerText?: string;
  text?: string;
  textLine2?: string;
  textLine3?: string;
  textAfterCustom?: string;
  html?: Markup;
  htmlLine2?: Markup;
  htmlLine3?: Markup;
  htmlAfterCustom?: Markup;
  /** Shown as a bulleted list, each entry as text. */
  listItems?: readonly string[];
  /** The checkbox's label; without one there is no checkbox. */
  checkbox?: string;
  checkboxChecked?: boolean;
  /** Minimum width; 352 when not given. */
  width?: number;
  explicitWidth?: number;
  /** Minimum height; 118 when not given. */
  height?: number;
  /** Added after the dialog's own class; "titleCenterNoButtons" when not given. */
  dialogClasses?: string;
  accept?: string;
  cancel?: string;
  hideCancel?: boolean;
  acceptEnabled?: boolean;
  textForAcceptWhileSaving?: string;
  /** Only exactly true disables both buttons while the accept is pending. */
  disableWhileAcceptPending?: boolean;
  dontCloseOnEscape?: boolean;
  onCancelCb?: (checkboxValue: CheckboxValue) => void;
  onAcceptCloseCb?: (checkboxValue: CheckboxValue) => void;
  yes?: string;
  no?: string;
  yesEnabled?: boolean;
  noEnabled?: boolean;
  onYesCloseCb?: (checkboxValue: CheckboxValue) => void;
  onNoCloseCb?: (checkboxValue: CheckboxValue) => void;
}

export type ConfirmationAccept = (done: () => void, checkboxValue: CheckboxValue) => void;
export type YesNoCancelChoice = (done: () => void, isYes: boolean, checkboxValue: CheckboxValue) => void;

export interface ProgressDialogOptions {
  title?: string;
  infoText?: string;
  statusText?: string;
  dialogClass?: string;
}

export interface ProgressDialogHandle {
  close(): void;
  /** The bar's width in percent. */
  update(percent: number): void;
  setInfoText(text: string): void;
  setStatusText(text: string): void;
  makeProgressBarIndeterminate(): void;
  makeProgressBarDeterminate(): void;
  /** Whether the dialog still shows this opening: another caller may have opened the shared element since. */
  isCurrent(): boolean;
}

/** Slides to the flashing page; from then on Accept runs `nextAction`. */
export type StartFlashing = (nextAction?: FirmwareChoice) => void;
export type FirmwareChoice = (startFlashing: StartFlashing | undefined, accepted: boolean) => void;

export interface MultiDeviceFirmwareDialogOptions {
  title?: string;
  accept?: string;
  cancel?: string;
  /** Accept's label once the flashing page shows. */
  secondWindow?: string;
  deviceClass?: string;
}

export interface MultiDeviceFirmwareDialogHandle {
  close(): void;
  /** `deviceName`, when given, names the device on both pages. */
  updateStatusMain(ready: boolean, deviceName?: string): void;
  updateStatusOther(ready: boolean, deviceName?: string): void;
  displayReplugPopUp(): void;
  hideReplugPopUp(): void;
  updateMain(percent: number): void;
  updateOther(percent: number): void;
  updatePair(percent: number): void;
  startMain(): void;
  startOther(): void;
  startPair(): void;
  toggleConfirmationButton(enabled: boolean): void;
}

export interface CounterfeitDialogOptions {
  /** Shown as text, in the title and in the notice. */
  deviceName?: string;
  onCloseCb?: () => void;
}

export interface InputDialogOptions {
  /** Page-written selector of the dialog's element. */
  selector: string;
  initialvalue?: string | number;
  title?: string;
  dialogClasses?: string;
  accept?: string;
  cancel?: string;
  cb?: (value: string) => void;
}

export type OnboardProfileStep = 1 | 2 | 3;

export interface AudioDevice {
  id_hash: number | string;
  /** Shown as text. */
  friendly_name: string;
}

/** The entry's id read as a decimal integer: −1 for a click beside the entries with none selected, NaN for Done with none. */
export type AudioDeviceSelect = (id: number, devices: readonly AudioDevice[]) => void;

export interface CountdownFinalTexts {
  title?: string;
  description?: Markup;
}

export interface CountdownDialogHandle {
  cancel(): void;
}
