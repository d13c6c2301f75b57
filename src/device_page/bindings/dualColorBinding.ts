// `dual_color`: two colours edited by two LED swatches that share their stored
// last colour, effect, brightness and history, and the left-to-right gradient
// between them as CSS text. Loading this module registers the swatches'
// bindings for the element's descendants.

import * as ko from 'knockout';
import { ledWidgetModel, type LedColorInput, type LedWidgetModel } from '../lighting';
import { getText } from '../../services/localisation';
import { registerChildContextBinding } from './childContextBinding';

export interface DualColorOptions {
  colorFirst: LedColorInput;
  colorSecond: LedColorInput;
}

export interface DualColorMembers {
  firstColor: LedWidgetModel;
  secondColor: LedWidgetModel;
  gradientString: ko.Observable<string>;
  dispose: () => void;
}

// both swatches are stops of one gradient: the same keys, so the same last colour and history
const stopPrefix = 'dualColorLastStop-first';
const stopName = 'dualColorstop-first';

const channels = ({ red, green, blue }: LedColorInput) => [red, green, blue];

const rgbText = (color: LedColorInput): string => `rgb(${channels(color).map((channel) => Number(channel())).join(',')})`;

export const gradientText = (first: LedColorInput, second: LedColorInput): string => `linear-gradient(to right,${rgbText(first)} 0%,${rgbText(second)} 100%)`;

export function dualColor({ colorFirst, colorSecond }: DualColorOptions): DualColorMembers {
  const dialogTitle = getText('widgets.colorPicker.title');
  const modelOf = (color: LedColorInput): LedWidgetModel =>
    ledWidgetModel.create(color, undefined, undefined, undefined, stopPrefix, stopName, stopName, undefined, undefined, undefined, undefined, undefined, dialogTitle, true, undefined, false);
  const gradientString = ko.observable(gradientText(colorFirst, colorSecond));
  const redraw = (): void => gradientString(gradientText(colorFirst, colorSecond));
  const subscriptions = [...channels(colorFirst), ...channels(colorSecond)].map((channel) => channel.subscribe(redraw));
  return {
    firstColor: modelOf(colorFirst),
    secondColor: modelOf(colorSecond),
    gradientString,
    dispose() {
      for (const subscription of subscriptions) subscription.dispose();
    },
  };
}

registerChildContextBinding('dual_color', dualColor);
