// The content of an element bound later than the rest of its page: a sub-page
// as it is first shown, a dialog as it first opens. The element's binding
// keeps the content for itself (`controlsDescendantBindings`) and asks for the
// bind when the content is about to be seen.

import * as ko from 'knockout';
import { logMessage } from '../../services/platformFacts';
import { failureText } from '../../services/failureText';

/**
 * A step that binds the element's descendants with `context`, the first time
 * it runs. A binding that throws is logged: the element is shown or opened all
 * the same, with what was bound before the failure, as a page bound at its
 * start would have been.
 */
export function bindDescendantsLater(element: HTMLElement, context: ko.BindingContext): () => void {
  let pending = true;
  return () => {
    if (!pending) return;
    pending = false;
    try {
      ko.applyBindingsToDescendants(context, element);
    } catch (error) {
      const text = `The content of #${element.id} could not be bound: ${failureText(error)}`;
      console.error(text);
      void logMessage(text);
    }
  };
}
