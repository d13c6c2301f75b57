// The audio devices' own widgets and layout sections as a configuration
// window draws them. The window's catalogue of families loads this module
// with the family, for a microphone's or headset's window only.

import './devices/microphoneSections';
import './devices/legacySections';
import './rangeExtendBinding';
import './widgets';
