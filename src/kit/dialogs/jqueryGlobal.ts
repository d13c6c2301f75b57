// The widget library's modules find jQuery on the global scope only, so it is
// put there before any of them is evaluated (see jqueryUi.ts for the order).

import jQuery from 'jquery';

const scope = globalThis as { jQuery?: JQueryStatic };
// the same instance that the dialogs use, or the widget would attach to another one
scope.jQuery = jQuery;

export { jQuery };
