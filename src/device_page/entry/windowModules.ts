// Loading the window's modules: each binding handler module registers its
// handlers, the layout loader installs itself as the template renderer, and
// the dialog service answers the fatal errors of every window from now on.
// A device family's own widgets come with the family (deviceFamilyCatalogue).

import '../bindings';
import '../widgets/everyLayout';
import '../pageHeader';
import '../configSync';
import '../loadoutIcons';
import '../windowEvents';
import '../layouts';
import '../../kit/dialogs';
