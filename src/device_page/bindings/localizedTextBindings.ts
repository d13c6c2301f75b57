// Bindings that put a dictionary text into an element, as text or as the
// element's title; the value is the text's dotted key.

import * as ko from 'knockout';
import { getText, type TranslationRequest } from '../../services/localisation';

const textOf = (value: unknown): string => getText(ko.unwrap(value) as TranslationRequest);

ko.bindingHandlers['localizedText'] = {
  update(element: HTMLElement, valueAccessor: () => unknown) {
    element.textContent = textOf(valueAccessor());
  },
};

ko.bindingHandlers['localizedTitle'] = {
  update(element: HTMLElement, valueAccessor: () => unknown) {
    element.title = textOf(valueAccessor());
  },
};
