// The partner laptops' widgets as a configuration window draws them: their
// per-key keyboards are laid out with the keyboards' own sections.

import '../keyboard/keyboardWidgets';
