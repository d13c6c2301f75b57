// `lockKeyColor`: the colour of a keyboard's lock keys (Caps Lock, Num Lock,
// Scroll Lock) while they are on, as an LED swatch over the keyboard's own
// colour setting, with a colour history of its own.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import './ledBindings';
import { createFromSettings, type LedColorInput } from './ledWidgetModel';

export interface LockKeyColorValue {
  color: LedColorInput;
  storageKeyPrefix: string;
  cannotLiveDeploy?: boolean;
}

ko.bindingHandlers['lockKeyColor'] = {
  init(element: HTMLElement, valueAccessor: () => LockKeyColorValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const { color, storageKeyPrefix } = valueAccessor();
    const title = getText('widgets.lockKeyColor.title');
    const model = createFromSettings({ color, storageKeyPrefix, label: title, dialogTitle: title });
    if (!model) return { controlsDescendantBindings: true };
    element.title = getText('widgets.lockKeyColor.tooltip');
    ko.renderTemplate('led', context.createChildContext({ model }), {}, element, 'replaceChildren');
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.unsubscribe());
    return { controlsDescendantBindings: true };
  },
};
