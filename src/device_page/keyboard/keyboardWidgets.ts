// The keyboards' own widgets as a configuration window draws them: loading
// this module defines their layout sections, with the per-key lighting
// editors that they share with the laptops. The window's catalogue of
// families loads it with the family, for a keyboard's window only.

import '../lighting/perKeyEditors';
import './layoutSections';
