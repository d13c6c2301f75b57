// Headset layouts place the power button's media legend through
// `multimediaControls`; the legend takes nothing from the binding's value.

import { MultimediaControls } from './multimediaControls';
import { registerWidgetHost } from './widgetHost';

registerWidgetHost('multimediaControls', () => <MultimediaControls />);
