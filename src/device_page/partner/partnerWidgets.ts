// The partner laptops' widgets as a configuration window draws them: their
// per-key keyboards are laid out with the keyboards' own sections, their
// zone-lit keyboards with the section of their modes and zones, their
// monitors with the switch of their two views, the motherboard with its
// global-mode switch.

import '../keyboard/keyboardWidgets';
import './zone/partnerZoneSection';
import './zoneLighting/monitorViewsSection';
import './motherboard/motherboardGlobalModeSection';
