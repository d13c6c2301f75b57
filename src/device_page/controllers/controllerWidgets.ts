// The controller's own layout sections and binding handlers, which only its
// configuration window draws; the window's catalogue of families loads this
// module with the family.

import './widgets/controllerSections';
