// The dictionary text bindings alone, for a page that binds only texts (the
// about window): loading it registers them without the other handlers of the
// binding pages and the widgets and libraries they bring.

import '../localizedTextBindings';
