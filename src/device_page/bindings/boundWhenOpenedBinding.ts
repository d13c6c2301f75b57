// `boundWhenOpened`: a dialog's element whose content is bound with the
// element's context just before the dialog first opens, rather than with the
// rest of the page. A page binds its whole document at its start, and its
// dialogs are closed then: their bindings, child contexts and widget roots
// would cost the page's first drawing work that nothing shows. Only for a
// dialog that nothing reads or writes through its content's bindings before
// it opens (a `value` binding of a select, for one, writes its model when it
// is bound).

import * as ko from 'knockout';
import { beforeFirstOpening } from '../../kit/dialogs/dialogWidget';
import { bindDescendantsLater } from './laterBinding';

ko.bindingHandlers['boundWhenOpened'] = {
  init(element: HTMLElement, _valueAccessor, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const forget = beforeFirstOpening(element, bindDescendantsLater(element, bindingContext));
    ko.utils.domNodeDisposal.addDisposeCallback(element, forget);
    return { controlsDescendantBindings: true };
  },
};
