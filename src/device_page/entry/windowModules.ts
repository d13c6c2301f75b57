// Loading the window's modules: each binding handler module registers its
// handlers, the mouse families' layout sections are defined, the layout loader
// installs itself as the template renderer, and the dialog service answers the
// fatal errors of every window from now on.

import '../bindings';
import '../widgets';
import '../mouse/widgets';
import '../mouse/layoutSections';
import '../keyboard/layoutSections';
import '../mouse/motion';
import '../mouse/pellix3WirelessGen2/gen2Widgets';
import '../mouse/sensitivity/sensitivityMatcherBindings';
import '../audio/rangeExtendBinding';
import '../audio/widgets';
import '../audio/devices/microphoneSections';
import '../pageHeader';
import '../configSync';
import '../loadoutIcons';
import '../windowEvents';
import '../layouts';
import '../../kit/dialogs';
