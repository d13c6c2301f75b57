// The sections that the mouse families' layouts are composed of, defined
// when the configuration window loads this module: those of the mouse
// widgets and those of a single family's own page.

import './sensitivity/sensitivitySections';
import './widgets/xySensitivitySection';
import './power/batteryPanelSection';
import './motion/tactileCooldownsSection';
import './liftDistanceSection';
import './tarsk3/radioStatusSection';
import './pellix/pellixSections';
import './pellix3WirelessGen2/gen2Sections';
import './moravoTarskPro/moravoTarskProSections';
import './tarskOnboard/tarskOnboardSections';
