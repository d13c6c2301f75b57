// The binding handlers `custom_gradient`, `custom_gradient_255` and
// `custom_gradient_lib_varn` over the gradient editor model: the bar with its
// preview and stops, the add area with its plus sign, the stops' labels, and
// dragging with the widget library's draggable (sideways to move, down past
// the threshold to delete). Loading this module registers the handlers.

import * as ko from 'knockout';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { installLedTemplates } from '../ledWidget/ledTemplates';
import '../ledWidget/ledBindings';
import { createGradientEditorModel, type GradientEditorParams, type GradientStop } from './gradientEditorModel';
import { customGradient255Variant, customGradientLibVarnVariant, customGradientVariant, type GradientVariant } from './gradientVariants';
import { stringifyRGB } from './stopColors';
import './gradientEditor.css';

/** How far right of the pointer the label, the plus and the trash sign stand. */
const besidePointerPx = 15;

/**
 * Inside the foreach, $parent is the editor context and $data a stop. The label needs no flag of
 * its own, since an empty text hides it, whereas the plus and trash signs carry a shown flag.
 */
const markup = `
<div class="customGradientEditor" data-bind="css: { dragging: userIsDraggingStop, deleteRefused: deleteRefused }">
  <div class="customGradientPreview" data-bind="style: { background: gradientString }"></div>
  <div class="customGradientBar">
    <div class="customGradientAddArea" data-bind="css: { canAdd: canAddColorStop, cannotAdd: !canAddColorStop(), cannotDelete: !canDeleteColorStop() }, event: { mousemove: showPlus, mouseleave: hidePlus, click: addAtPointer }"></div>
    <!-- ko foreach: { data: colorStops, afterRender: bindInteractionEvents } -->
    <div class="customGradientStop" data-bind="style: { left: $parent.leftOf($data) }, css: { selected: $parent.selectedIndex() === $index(), fixed: !$parent.isDraggable($data) }, event: { mousedown: $parent.selectStop, mouseenter: $parent.showPosLabel, mouseleave: $parent.hidePosLabel, mousemove: $parent.movePosLabel }, attr: { 'data-stop-id': id }">
      <!-- ko if: swatch --><div data-bind="template: { name: 'led', data: { model: swatch } }"></div><!-- /ko -->
      <!-- ko ifnot: swatch --><span class="plainStopNumber" data-bind="text: $index() + 1"></span><!-- /ko -->
    </div>
    <!-- /ko -->
    <div class="customGradientPosLabel" data-bind="visible: label.text, text: label.text, style: { left: label.x, top: label.y }"></div>
    <span class="customGradientPlus" data-bind="visible: plus.shown, style: { left: plus.x, top: plus.y }">+</span>
    <span class="customGradientTrash" data-bind="visible: trash.shown, style: { left: trash.x, top: trash.y }">&#x1F5D1;</span>
  </div>
  <!-- ko if: rangeLabels --><div class="customGradientRange" data-bind="foreach: rangeLabelTexts()"><span data-bind="text: $data"></span></div><!-- /ko -->
</div>`;

const pointerMark = () => ({ shown: ko.observable(false), x: ko.observable('0px'), y: ko.observable('0px') });

/** The editor context of one element: the model with what the markup needs of the pointer. */
export function createGradientEditor(element: HTMLElement, valueAccessor: () => GradientEditorParams, variant: GradientVariant) {
  // The parameters are read once, when the editor is created. Later changes arrive through the
  // observables inside them, not through a new parameter object.
  const model = createGradientEditorModel(valueAccessor(), variant);
  const label = { text: ko.observable(''), x: ko.observable('0px'), y: ko.observable('0px') };
  const plus = pointerMark();
  const trash = pointerMark();
  // The bar is looked up at each use and may be absent, in which case the callers fall back to 0
  // for its offset and width.
  const bar = () => element.querySelector<HTMLElement>('.customGradientBar');
  // Turns viewport coordinates into coordinates within the bar: a clientX of 150 on a bar starting
  // at 20 gives 130.
  const pointerIn = (event: MouseEvent): [number, number] => {
    const box = bar()?.getBoundingClientRect();
    return [event.clientX - (box?.left ?? 0), event.clientY - (box?.top ?? 0)];
  };
  const place = (mark: { x: ko.Observable<string>; y: ko.Observable<string> }, event: MouseEvent) => {
    const [x, y] = pointerIn(event);
    mark.x(`${x + besidePointerPx}px`);
    mark.y(`${y}px`);
  };
  // Tracks the hovered stop even while a drag is running, so that the end of the drag can tell
  // whether the label should stay.
  let pointerOverStop: GradientStop | undefined;

  function bindInteractionEvents(nodes: Node[], stop: GradientStop): void {
    // The rendered nodes can include text and comments around the stop, so the element is picked
    // out by its class.
    const stopElement = nodes.find((node): node is HTMLElement => node instanceof HTMLElement && node.classList.contains('customGradientStop'));
    if (!stopElement || !model.isDraggable(stop)) return;
    // Page height at which this stop's drag began, the base for its vertical offset. Starting at
    // 100 with the pointer now at 140, a stop past the threshold is drawn at 140 - 100 - 5 = 35
    // pixels.
    let startY = 0;
    $(stopElement).draggable({
      start: (event) => {
        startY = event.pageY ?? 0;
        plus.shown(false);
        model.startDrag(stop, startY);
      },
      drag: (event, ui) => {
        plus.shown(false);
        // The model gets the offset and the bar width in pixels and does the conversion itself. It
        // must run before the threshold and the label are read, so that both belong to this
        // pointer position.
        model.moveDrag(ui.position.left, bar()?.clientWidth ?? 0, event.pageY ?? 0);
        const past = model.isStopPastDeleteThreshold.peek();
        // past the threshold the swatch follows the pointer down; otherwise it stays on the bar
        ui.position.top = past ? (event.pageY ?? 0) - startY - 5 : 0;
        trash.shown(past);
        if (past) label.text('');
        else label.text(model.labelOf(stop));
        // Only the sign in use is moved: the trash past the threshold, otherwise the label, whose
        // text was emptied or filled just before.
        place(past ? trash : label, event as unknown as MouseEvent);
      },
      stop: () => {
        trash.shown(false);
        model.endDrag();
        // Removes the vertical offset left by the drag, so a stop that survives returns to the
        // bar.
        stopElement.style.top = '';
        if (pointerOverStop !== stop) label.text('');
      },
    });
  }

  const context = {
    ...model,
    label,
    plus,
    trash,
    deleteRefused: ko.pureComputed(() => model.isStopPastDeleteThreshold() && !model.canDeleteColorStop()),
    stringifyRGB,
    // Maps a position to a percentage of the current range. With a range of 0 to 60, position 10
    // gives 10 / 0.6, about 16.7%. A range of no width gives 0% instead of a division by zero.
    // Reading the observables here makes the style binding follow them.
    leftOf: (stop: GradientStop) => {
      const bottom = model.bottomRange();
      const span = (model.topRange() - bottom) / 100;
      return `${span === 0 ? 0 : (stop.position() - bottom) / span}%`;
    },
    bindInteractionEvents,
    selectStop: (stop: GradientStop) => {
      model.selectStop(stop);
      // Knockout cancels an event's default action unless the handler returns true.
      return true;
    },
    showPosLabel: (stop: GradientStop, event: MouseEvent) => {
      // Recorded before the drag check on purpose: during a drag the label belongs to the dragged
      // stop, but the hover must still be known when it ends.
      pointerOverStop = stop;
      if (model.userIsDraggingStop.peek()) return;
      label.text(model.labelOf(stop));
      place(label, event);
    },
    hidePosLabel: () => {
      pointerOverStop = undefined;
      // During a drag the pointer may leave the stop while its label has to stay visible; the
      // drag's own stop handler clears it then.
      if (!model.userIsDraggingStop.peek()) label.text('');
    },
    movePosLabel: (_stop: GradientStop, event: MouseEvent) => {
      if (!model.userIsDraggingStop.peek()) place(label, event);
    },
    showPlus: (_context: unknown, event: MouseEvent) => {
      // The plus appears only when another stop can be added and no stop is being dragged.
      plus.shown(model.canAddColorStop.peek() && !model.userIsDraggingStop.peek());
      place(plus, event);
    },
    hidePlus: () => plus.shown(false),
    addAtPointer: (_context: unknown, event: MouseEvent) => {
      const width = bar()?.clientWidth ?? 0;
      // A bar without width would make the division below meaningless, so the click is dropped.
      if (width <= 0) return;
      const [x] = pointerIn(event);
      // Scales the pointer's share of the bar to the variant's units: 150 of 200 pixels with a
      // scale of 100 gives 75. The plus is hidden only if the model accepted the stop.
      if (model.addBlankColorStop(Math.round((x / width) * variant.addScale))) plus.shown(false);
    },
  };
  return context;
}

export type GradientEditorContext = ReturnType<typeof createGradientEditor>;

function handlerOf(variant: GradientVariant): ko.BindingHandler {
  return {
    init(element: HTMLElement, valueAccessor: () => GradientEditorParams, _all, _data, bindingContext: ko.BindingContext) {
      // The markup draws swatches with the template named led, so the templates are installed
      // before the bindings are applied.
      installLedTemplates(element.ownerDocument);
      element.innerHTML = markup;
      const editor = createGradientEditor(element, valueAccessor, variant);
      // The child context makes the editor the markup's $data while the page's own context stays
      // reachable as a parent.
      ko.applyBindingsToDescendants(bindingContext.createChildContext(editor), element);
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => editor.dispose());
      // The descendants have just been bound to the editor, so Knockout must not go on to bind
      // them itself with the outer context.
      return { controlsDescendantBindings: true };
    },
  };
}

/**
 * These three build an editor context without rendering the markup. On an element that has no bar,
 * addAtPointer finds a width of 0 and does nothing.
 */
export const customGradient = (element: HTMLElement, valueAccessor: () => GradientEditorParams) => createGradientEditor(element, valueAccessor, customGradientVariant);
export const customGradient255 = (element: HTMLElement, valueAccessor: () => GradientEditorParams) => createGradientEditor(element, valueAccessor, customGradient255Variant);
export const customGradientLibVarn = (element: HTMLElement, valueAccessor: () => GradientEditorParams) => createGradientEditor(element, valueAccessor, customGradientLibVarnVariant);

// The variant is fixed at registration, so the binding name alone decides which one an element
// uses.
ko.bindingHandlers['custom_gradient'] = handlerOf(customGradientVariant);
ko.bindingHandlers['custom_gradient_255'] = handlerOf(customGradient255Variant);
ko.bindingHandlers['custom_gradient_lib_varn'] = handlerOf(customGradientLibVarnVariant);
