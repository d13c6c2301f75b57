// The mice's own widgets as a configuration window draws them: loading this
// module registers their binding handlers and defines their layout sections.
// The window's catalogue of families loads it with the family, for a mouse's
// window only.

import './widgets';
import './layoutSections';
import './motion';
import './pellix3WirelessGen2/gen2Widgets';
import './sensitivity/sensitivityMatcherBindings';
