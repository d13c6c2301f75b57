// The controllers' own layout sections and binding handlers, which only their
// configuration windows draw; the window's catalogue of families loads this
// module with the family.

import './widgets/controllerSections';
import './joyvel/joyvelSections';
