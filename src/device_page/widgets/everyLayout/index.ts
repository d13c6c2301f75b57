// The part of the widget library that a layout of any family may name, and
// the page's own pill strip uses: loading it registers those hosts and layout
// sections. Every window loads it; the headsets' and speakers' hosts (the
// equalizers, the microphone preview, noise cancelling, bluetooth, the media
// controls) come with the whole library (../index.ts), which the audio family
// loads with its widgets, so no other window carries them.

import '../headset/tovalaBannerBindings';
import '../power/powerWidgetBindings';
import '../sensitivity/multiCpiBinding';
import '../shared/sharedWidgetBindings';
import '../shared/settingsTitleSection';
import '../shared/genericControlSections';
import '../pollingRate/pollingRateSections';
import '../sensitivity/sensitivityStopsSection';
import '../mappings/buttonMappingsSection';

export { registerWidgetHost } from '../widgetHost';
export { installTovalaPillTemplate } from '../headset/tovalaBannerBindings';
