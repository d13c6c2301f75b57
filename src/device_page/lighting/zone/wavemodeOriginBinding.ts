// `wavemode_origin` (the lighting tools' wave origin fields): the button that
// opens the origin box (the kit's buttons, as every control of the window), the box with its crosshair, dragged inside it by the
// widget library's draggable, the panel that cancels or sets the origin, and
// the four areas around the widget that catch clicks elsewhere while the box
// shows.

import * as ko from 'knockout';
import { $ } from '../../../kit/dialogs/jqueryUi';
import 'jquery-ui/ui/widgets/draggable';
import '../../bindings/kitControlBindings';
import '../../bindings/localizedTextBindings';
import { wavemodeOrigin, type WaveOriginValue } from './wavemodeOrigin';
import './wavemodeOrigin.css';

const markup = `
<div class="setOriginButton" data-bind="kitButton: { textKey: 'widgets.waveMode.setOrigin', click: openDialog, disabled: showBox }"></div>
<div class="waveOrigin" data-bind="visible: showBox, css: wavemodeDirection, style: { backgroundImage: wavemodeGradient, backgroundPosition: wavemodePosition }">
  <div class="origin" data-bind="style: { left: left() + 'px', top: top() + 'px' }"></div>
</div>
<!-- ko if: showBox -->
<div class="waveOriginPanel">
  <p data-bind="localizedText: 'widgets.waveMode.dragInstruction'"></p>
  <div class="cancelOrigin" data-bind="kitButton: { textKey: 'common.cancel', click: cancel }"></div>
  <div class="setOrigin" data-bind="kitButton: { textKey: 'common.set', click: save, look: 'primary' }"></div>
</div>
<div class="originBlocker" data-bind="click: showCloseDialog, css: { idleMode: isIdleMode, toolsExpanded: toolsExpanded }"></div>
<!-- /ko -->`;

ko.bindingHandlers['wavemode_origin'] = {
  init(element: HTMLElement, valueAccessor: () => WaveOriginValue, _all, _data, bindingContext: ko.BindingContext) {
    const value = valueAccessor();
    element.classList.add('wavemodeOrigin');
    element.innerHTML = markup;
    const box = element.querySelector<HTMLElement>('.waveOrigin')!;
    // the box keeps the device's proportions; its size is what the page gives it
    box.style.aspectRatio = `${value.deviceWidth || 1} / ${value.deviceHeight || 1}`;
    const model = wavemodeOrigin(value, () => ({ width: box.clientWidth, height: box.clientHeight }));
    ko.applyBindingsToDescendants(bindingContext.createChildContext(model), element);
    const crosshair = $(box.querySelector<HTMLElement>('.origin')!);
    crosshair.draggable({ containment: 'parent', drag: (_event, ui) => model.moveTo(ui.position.left, ui.position.top), stop: (_event, ui) => model.moveTo(ui.position.left, ui.position.top) });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      if (crosshair.draggable('instance')) crosshair.draggable('destroy');
      model.dispose();
    });
    return { controlsDescendantBindings: true };
  },
};
