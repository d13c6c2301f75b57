// The audio devices' own widgets and layout sections as a configuration
// window draws them. The window's catalogue of families loads this module
// with the family, for a microphone's or headset's window only.

// the whole widget library: the headsets' and speakers' layouts name its equalizer,
// microphone preview, noise-cancelling, bluetooth and media-control hosts
import '../widgets';
import './devices/microphoneSections';
import './devices/legacySections';
import './rangeExtendBinding';
import './widgets';
