// The audio widgets' hosts, registered when the configuration window loads
// this module, and the audio analytics that decorators report with.

import './microphoneBindings';
import './sidetoneBindings';
import './tenBandsEQWithPresetMenu';
import './parametricEQMini';
import './outputBindings';
import './dolbyToggle';
import './legacy';

export * from './audioAnalytics';
export type { ColorChange } from './microphoneBindings';
