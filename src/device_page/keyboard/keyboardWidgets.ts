// The keyboards' own widgets as a configuration window draws them: loading
// this module defines their layout sections. The window's catalogue of
// families loads it with the family, for a keyboard's window only.

import './layoutSections';
