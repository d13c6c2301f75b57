// Bindings that put a dictionary text into an element: as its text, its title
// (or one of two titles by a condition), its markup or another attribute. The
// binding value is a translation request: a dotted key, or {key, prefix,
// suffix, tokens...}. Only `localizedHtml` interprets markup, and only after
// the dictionary's sanitiser, with the token values escaped, since they carry
// device names and other data that did not come from the dictionary. The
// markup it writes is never bound: what a dictionary text holds stays text
// and tags, whatever binding it names.

import * as ko from 'knockout';
import { localisedMarkup } from '../../kit/dialogs/markup';
import { getText, type TranslationRequest } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';

type ValueAccessor = () => unknown;

const requestOf = (valueAccessor: ValueAccessor): TranslationRequest => ko.unwrap(valueAccessor()) as TranslationRequest;
const textOf = (valueAccessor: ValueAccessor): string => getText(requestOf(valueAccessor));

ko.bindingHandlers['localizedText'] = {
  update(element: HTMLElement, valueAccessor: ValueAccessor) {
    element.textContent = textOf(valueAccessor);
  },
};

ko.bindingHandlers['localizedTitle'] = {
  update(element: HTMLElement, valueAccessor: ValueAccessor) {
    element.title = textOf(valueAccessor);
  },
};

interface ConditionalTitles {
  conditional?: unknown;
  titleTrue?: unknown;
  titleFalse?: unknown;
}

ko.bindingHandlers['localizedTitleConditional'] = {
  update(element: HTMLElement, valueAccessor: ValueAccessor) {
    const value = ko.unwrap(valueAccessor());
    const { conditional, titleTrue, titleFalse } = (isRecord(value) ? value : {}) as ConditionalTitles;
    const condition = ko.unwrap(conditional);
    const title = ko.unwrap(condition === undefined || Boolean(condition) ? titleTrue : titleFalse) as TranslationRequest | undefined;
    // an empty title is no key: it is not looked up, so it warns of nothing
    element.title = title ? getText(title) : '';
  },
};

ko.bindingHandlers['localizedHtml'] = {
  init: () => ({ controlsDescendantBindings: true }),
  update(element: HTMLElement, valueAccessor: ValueAccessor) {
    const request = requestOf(valueAccessor);
    element.innerHTML = request ? localisedMarkup(request).html : '';
    // links of a translation are for the pointer; tabbing passes them by
    for (const link of element.querySelectorAll('a')) link.tabIndex = -1;
  },
};

ko.bindingHandlers['localizedAttr'] = {
  update(element: HTMLElement, valueAccessor: ValueAccessor) {
    const value = ko.unwrap(valueAccessor());
    if (!isRecord(value) || !value['key'] || !value['attr']) {
      console.error("Your localized attribute handler needs both the 'key' and 'attr' arguments!");
      return;
    }
    const { attr, ...request } = value;
    element.setAttribute(String(attr), getText(request as TranslationRequest));
  },
};
