// `layoutPopout`: places the layouts popout beside its display once the
// display's row shows as edited (the row is marked after the popout is drawn).

import * as ko from 'knockout';
import type { ScreenEventReadModel } from './screenEditor';
ko.bindingHandlers['layoutPopout'] = {
  init(element: HTMLElement, valueAccessor: () => ScreenEventReadModel) {
    queueMicrotask(() => {
      const view = valueAccessor();
      Object.assign(element.style, view.popoutStyle(element));
      const caret = element.querySelector<HTMLElement>('.giPopoutCaret');
      if (caret) Object.assign(caret.style, view.caretStyle(caret));
    });
  },
};
