// The model of a simple colour widget over one setting group of red, green
// and blue leaves, with the keys under which it remembers its last colour and
// effect and, where the group has one, its transparency.

import * as ko from 'knockout';
import { RGBToHex } from './colorConversions';

export interface ColorGroup {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
}

export interface LedWidgetOptions {
  color: ColorGroup;
  /** The widget keeps its last colour under "<prefix>Color" and its last effect under "<prefix>Effect". */
  storageKeyPrefix: string;
  /** Keeps the ids of the colour sequence's elements unique on the page. */
  sequenceIdPrefix?: string;
  templateClass: string;
  label?: string;
  transparency?: ko.Observable<number>;
  dialogTitle: string;
  /** The selector of the element that the colour dialog is attached to. */
  appendTarget?: string;
}

export interface LedWidgetModel extends ColorGroup {
  storageKeys: { color: string; effect: string };
  sequenceIdPrefix: string;
  templateClass: string;
  label: string;
  dialogTitle: string;
  appendTarget: string | undefined;
  transparency: ko.Observable<number> | undefined;
  /** 0, 5, ... 100 when the widget has a transparency, else empty. */
  transparencyValues: number[];
  /** The current colour sequence. */
  repeat: ko.Observable<boolean>;
  data: ko.ObservableArray<unknown>;
  /** The colour as six hexadecimal digits. */
  hex: ko.PureComputed<string>;
}

const transparencySteps = Array.from({ length: 21 }, (_, step) => step * 5);

export function create(options: LedWidgetOptions): LedWidgetModel {
  const { red, green, blue } = options.color;
  return {
    red,
    green,
    blue,
    storageKeys: { color: `${options.storageKeyPrefix}Color`, effect: `${options.storageKeyPrefix}Effect` },
    sequenceIdPrefix: options.sequenceIdPrefix ?? `${options.templateClass}_color`,
    templateClass: options.templateClass,
    label: options.label ?? '',
    dialogTitle: options.dialogTitle,
    appendTarget: options.appendTarget,
    transparency: options.transparency,
    transparencyValues: options.transparency ? [...transparencySteps] : [],
    repeat: ko.observable(false),
    data: ko.observableArray<unknown>([]),
    hex: ko.pureComputed(() => RGBToHex({ r: red(), g: green(), b: blue() })),
  };
}

export const LedWidgetModel = { create };
