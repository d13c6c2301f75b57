// jsdom has no layout: the widget's measuring of sizes and positions finds
// only zeros there, and costs about half a second per dialog. Component tests
// skip it; sizes and positions are checked in Chromium.

import { $ } from '../jqueryUi';

const widget = $.ui.dialog.prototype as unknown as { _size(): void; _position(): void };
widget._size = () => undefined;
widget._position = () => undefined;
