/// <reference types="jqueryui" />
// jQuery with the dialog widget and the effects the dialogs use. The widget
// library's files declare no module dependencies outside AMD, so each one the
// dialog needs is imported here, in dependency order, after jQuery is global.

import { jQuery } from './jqueryGlobal';
import 'jquery-ui/ui/version';
import 'jquery-ui/ui/widget';
import 'jquery-ui/ui/keycode';
import 'jquery-ui/ui/position';
import 'jquery-ui/ui/data';
import 'jquery-ui/ui/disable-selection';
import 'jquery-ui/ui/focusable';
import 'jquery-ui/ui/tabbable';
import 'jquery-ui/ui/unique-id';
import 'jquery-ui/ui/plugin';
import 'jquery-ui/ui/scroll-parent';
import 'jquery-ui/ui/form-reset-mixin';
import 'jquery-ui/ui/labels';
import 'jquery-ui/ui/widgets/mouse';
import 'jquery-ui/ui/widgets/draggable';
import 'jquery-ui/ui/widgets/droppable';
import 'jquery-ui/ui/widgets/resizable';
import 'jquery-ui/ui/widgets/controlgroup';
import 'jquery-ui/ui/widgets/checkboxradio';
import 'jquery-ui/ui/widgets/button';
import 'jquery-ui/ui/widgets/dialog';
import 'jquery-ui/ui/jquery-var-for-color';
import 'jquery-ui/ui/vendor/jquery-color/jquery.color';
import 'jquery-ui/ui/effect';
import 'jquery-ui/ui/effects/effect-fade';
import 'jquery-ui/ui/effects/effect-slide';
import 'jquery-ui/themes/base/core.css';
import 'jquery-ui/themes/base/button.css';
import 'jquery-ui/themes/base/dialog.css';

export const $ = jQuery;
