// The pads' own layout sections, which only their configuration windows draw;
// the window's catalogue of families loads this module with the family.

import './mousePadSections';
