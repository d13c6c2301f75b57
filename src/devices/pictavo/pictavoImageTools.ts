// The tool bar of the Pictavo editor (binding `image_tools`): crop, rotate,
// mirror, undo and redo, the brightness, contrast and scale selectors and the
// background colour, kept in line with the editor also after loads, undo and
// redo without recording edit steps of their own; and the crop box drawn over
// the preview with the mouse, resizable once drawn, applied in the picture's
// own pixels.

import * as ko from 'knockout';
import { backgroundtoRGB, ledWidgetModel, type LedWidgetModel, type RgbColor } from '../../device_page/lighting';
import { $ } from '../../kit/dialogs/jqueryUi';
import type { PictavoEditorModel, TransformationValues } from './pictavoEditorModel';
import { pictavoValues, type CropArea } from './pictavoValues';

/** A box smaller than this at mouse-up ends the crop; a resized box keeps at least this size. */
const minimumBox = 6;
/** A box applied must be larger than this on both axes. */
const smallestCrop = 4;
const ignoredTargets = ['preview', 'canvas-container__gif', 'canvas-container__crop-box'];

interface PageElements {
  box: JQuery;
  preview: JQuery;
  imageArea: JQuery;
  controls: JQuery;
  dimensions: JQuery;
  cancel: JQuery;
  apply: JQuery;
  limit: JQuery;
}

/**
 * The box and the preview are looked up under #Pictavo, the rest under the grandparent of the tool
 * bar's element, so that element must stay exactly two levels below the one that holds
 * .canvas-container.
 */
function pageElements(element: HTMLElement): PageElements {
  const scope = $(element).parent().parent();
  return {
    box: $('#Pictavo .canvas-container__crop-box'),
    preview: $('#Pictavo .preview'),
    imageArea: scope.find('.canvas-container__gif'),
    controls: scope.find('.control__crop-box'),
    dimensions: scope.find('.control__crop-box .box-dimensions'),
    cancel: scope.find('.control__crop-box .control__cancel'),
    apply: scope.find('.control__crop-box .control__apply'),
    limit: scope.find('.canvas-container'),
  };
}

const channelsOf = (color: string): RgbColor => backgroundtoRGB(color).color;
const sameChannels = (a: RgbColor, b: RgbColor) => a.r === b.r && a.g === b.g && a.b === b.b;
const sameCrop = (a: CropArea, b: CropArea) => a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;
const sizeText = (width: number, height: number) => `${width} x ${height} px`;

/**
 * Holds its own observables beside the editor's and passes changes both ways. A selector's change
 * is sent as an edit when it differs from the editor's value; an editor's change is copied into
 * the selector, where that same comparison stops it from going back. The colour has no such
 * comparison and uses `silent` instead. A crop runs from crop() through boxStart, boxMove and
 * boxEnd to applyCrop or finish.
 */
export class PictavoImageTools {
  readonly brightnessValues = pictavoValues.brightnessValues;
  readonly contrastValues = pictavoValues.contrastValues;
  readonly scaleValues = pictavoValues.scaleValues;
  readonly brightnessValue: ko.Observable<number>;
  readonly contrastValue: ko.Observable<number>;
  readonly scaleValue: ko.Observable<number>;
  readonly cropValue: ko.Observable<CropArea>;
  readonly red: ko.Observable<number>;
  readonly green: ko.Observable<number>;
  readonly blue: ko.Observable<number>;
  readonly customColorModel: LedWidgetModel;
  readonly colorValue: ko.WritableComputed<RgbColor>;
  readonly cropping = ko.observable(false);
  readonly doneCropping = ko.observable(true);
  readonly noPicture: ko.PureComputed<boolean>;
  /**
   * x and y stay at the point where the mouse button went down, which need not be the box's
   * top-left corner; resizing the box later does not change this record.
   */
  private readonly selection = { x: 0, y: 0, width: 0, height: 0 };
  /**
   * Meant for one colorValue notice: set just before a write that will change the colour, cleared
   * by the subscriber.
   */
  private silent = false;
  private readonly subscriptions: ko.Subscription[] = [];
  private readonly documentHandlers: [string, (event: JQuery.TriggeredEvent) => void][] = [];

  constructor(
    private readonly editor: PictavoEditorModel,
    private readonly page: PageElements,
  ) {
    // A pure computed sleeps while nothing is subscribed to it and then holds no subscription on
    // the editor's frames, so dispose need not release it.
    this.noPicture = ko.pureComputed(() => editor.frames().length === 0);
    const values = editor.transformation;
    this.brightnessValue = ko.observable(values.brightness.peek());
    this.contrastValue = ko.observable(values.contrast.peek());
    this.scaleValue = ko.observable(values.scale.peek());
    this.cropValue = ko.observable(values.crop.peek());
    const { r, g, b } = channelsOf(values.backgroundColor.peek());
    this.red = ko.observable(r);
    this.green = ko.observable(g);
    this.blue = ko.observable(b);
    this.customColorModel = ledWidgetModel.create({ red: this.red, green: this.green, blue: this.blue }, undefined, undefined, undefined, 'laststeadycolor', 'steady_color', 'steadyColor', 'none');
    // Deferred, so several channel writes in one turn give one notice: red 255 and then blue 40
    // reach the editor as rgb(255,0,40) in a single edit, not two.
    this.colorValue = ko
      .computed<RgbColor>({
        read: () => ({ r: this.red(), g: this.green(), b: this.blue() }),
        write: ({ r: red, g: green, b: blue }: RgbColor) => {
          this.red(red);
          this.green(green);
          this.blue(blue);
        },
      })
      .extend({ deferred: true });
    this.followControls();
    this.followEditor();
    page.cancel.on('click.pictavoCrop', () => this.finish());
    page.apply.on('click.pictavoCrop', () => this.applyCrop());
  }

  // ---- keeping the controls and the editor in line

  private followControls(): void {
    const { editor } = this;
    // `edit` is called without its object, so the editor methods passed here must not rely on
    // `this`. When the editor has gone to 70 and the control follows it, next equals current and
    // nothing is sent.
    const forward = (value: ko.Observable<number>, current: () => number, edit: (next: number) => void) =>
      this.subscriptions.push(value.subscribe((next) => next !== current() && edit(next)));
    forward(this.contrastValue, () => editor.transformation.contrast.peek(), editor.contrast);
    forward(this.brightnessValue, () => editor.transformation.brightness.peek(), editor.brightness);
    forward(this.scaleValue, () => editor.transformation.scale.peek(), editor.scale);
    this.subscriptions.push(
      this.colorValue.subscribe(() => {
        // The flag is handed over before it is cleared, so a silent move covers one notice and the
        // user's next pick is recorded again.
        editor.backgroundColor(this.customColorModel.color.computedBackgroundColor.peek(), this.silent);
        this.silent = false;
      }),
    );
  }

  private editorChannels = (): RgbColor => channelsOf(this.editor.transformation.backgroundColor.peek());

  private followEditor(): void {
    const { editor } = this;
    // both land after the change that caused them, as the picker's own change does
    const afterTask = (work: () => void) => () => void Promise.resolve().then(work);
    this.subscriptions.push(
      editor.imageUploaded.subscribe(
        afterTask(() => {
          const channels = this.editorChannels();
          // With equal channels the write below changes nothing and no notice follows, so a flag
          // set here would linger and silence the user's next pick. While imageUploaded is 1 the
          // change goes through without the flag.
          if (!(editor.imageUploaded.peek() === 1 || sameChannels(this.colorValue.peek(), channels))) this.silent = true;
          this.colorValue(channels);
        }),
      ),
      editor.historyChange.subscribe(
        afterTask(() => {
          const channels = this.editorChannels();
          // Leaving here also keeps `silent` from being set with no notice to clear it.
          if (sameChannels(this.colorValue.peek(), channels)) return;
          this.silent = true;
          this.colorValue(channels);
        }),
      ),
      editor.transformationObjComputed.subscribe((values: TransformationValues) => {
        if (!sameCrop(values.crop, this.cropValue.peek())) {
          this.cropValue(values.crop);
          // the notice is rate-limited: one that arrives while a box is being
          // drawn (a picture loaded just before) must not take the box away
          if (this.doneCropping.peek()) this.resetBox();
        }
        // The editor already holds these values, so the subscriptions made in followControls find
        // them equal and send no edit.
        if (values.brightness !== this.brightnessValue.peek()) this.brightnessValue(values.brightness);
        if (values.contrast !== this.contrastValue.peek()) this.contrastValue(values.contrast);
        if (values.scale !== this.scaleValue.peek()) this.scaleValue(values.scale);
      }),
    );
  }

  // ---- drawing a crop box

  readonly crop = (): void => {
    this.cropping(true);
    this.doneCropping(false);
    this.editor.cropStart();
    this.page.preview.addClass('cropping');
    this.page.controls.removeClass('hidden');
    this.resetBox();
    this.onDocument('mousedown', (event) => this.boxStart(event));
    // A click comes after its own mouseup, so the release on the crop button has already passed
    // and the next release is the one that ends the box.
    $(document).one('mouseup.pictavoCrop', () => this.boxEnd());
  };

  private onDocument(name: string, handler: (event: JQuery.TriggeredEvent) => void): void {
    this.documentHandlers.push([name, handler]);
    $(document).on(`${name}.pictavoCrop`, handler);
  }

  private stopFollowing(...names: string[]): void {
    for (const name of names) $(document).off(`${name}.pictavoCrop`);
    this.documentHandlers.splice(0, this.documentHandlers.length, ...this.documentHandlers.filter(([name]) => !names.includes(name)));
  }

  private resetBox(): void {
    Object.assign(this.selection, { x: 0, y: 0, width: 0, height: 0 });
    // jQuery UI throws when destroy is called on an element without the widget, and a box gets one
    // only after it was drawn large enough.
    if (this.page.box.resizable('instance')) this.page.box.resizable('destroy');
    this.page.box.css({ width: 0, height: 0, top: 0, left: 0, display: 'none' });
    this.page.dimensions.text(sizeText(0, 0));
  }

  /** The pointer within the image area, in its pixels. */
  private pointer(event: JQuery.TriggeredEvent): { x: number; y: number } {
    const area = this.page.imageArea;
    const { left, top } = area.offset() ?? { left: 0, top: 0 };
    const right = left + (area.outerWidth() ?? 0);
    const bottom = top + (area.outerHeight() ?? 0);
    // Clamped to the area, so a drag that leaves it stops at the edge: with left 100 and width
    // 200, pageX 350 becomes 300 and x becomes 200.
    const pageX = Math.min(right, Math.max(left, event.pageX ?? 0));
    const pageY = Math.min(bottom, Math.max(top, event.pageY ?? 0));
    return { x: Math.round(pageX - left), y: Math.round(pageY - top) };
  }

  private boxStart(event: JQuery.TriggeredEvent): void {
    const classes = String((event.target as Element | null)?.className ?? '');
    if (!ignoredTargets.some((name) => classes.includes(name))) {
      // This also takes off the mouseup handler, so the release of this press does not run boxEnd.
      this.stopDrawing();
      event.preventDefault();
      return;
    }
    event.preventDefault();
    const origin = this.pointer(event);
    Object.assign(this.selection, { x: origin.x, y: origin.y, width: 0, height: 0 });
    this.page.box.css({ display: 'block', left: origin.x, top: origin.y, width: 0, height: 0 });
    this.onDocument('mousemove', (move) => this.boxMove(move));
  }

  private boxMove(event: JQuery.TriggeredEvent): void {
    const at = this.pointer(event);
    const { selection } = this;
    // The press point can be any corner of the box: pressed at (50, 40) and dragged to (20, 10),
    // the box lies at (20, 10) and measures 30 x 30.
    const left = Math.min(selection.x, at.x);
    const top = Math.min(selection.y, at.y);
    const width = Math.min(Math.abs(at.x - selection.x), this.page.imageArea.outerWidth() ?? 0);
    const height = Math.min(Math.abs(at.y - selection.y), this.page.imageArea.outerHeight() ?? 0);
    Object.assign(selection, { width, height });
    this.page.box.css({ left, top, width, height });
    this.page.dimensions.text(sizeText(width, height));
  }

  private boxEnd(): void {
    this.cropping(false);
    this.page.preview.removeClass('cropping');
    this.stopFollowing('mousemove', 'mousedown');
    // Both sides must reach the minimum: 6 x 6 stays and becomes resizable, 5 x 40 ends the crop,
    // as does a release without a drag. A box that stays leaves doneCropping false until apply or
    // cancel.
    if (this.selection.width >= minimumBox && this.selection.height >= minimumBox) {
      this.page.box.resizable({
        handles: 'n, e, s, w, ne, se, sw, nw',
        containment: this.page.limit,
        minWidth: minimumBox,
        minHeight: minimumBox,
        resize: (_event, ui) => this.page.dimensions.text(sizeText(Math.round(ui.size.width), Math.round(ui.size.height))),
      });
    } else {
      this.finish();
    }
  }

  private stopDrawing(): void {
    this.cropping(false);
    this.doneCropping(true);
    this.page.preview.removeClass('cropping');
    this.page.controls.addClass('hidden');
    this.stopFollowing('mousemove', 'mousedown', 'mouseup');
  }

  private applyCrop(): void {
    const { box } = this.page;
    const position = box.position();
    // Measured from the element, because resizing does not update `selection`, and before finish()
    // sets the box back to zero size.
    const area = { x: Math.round(position.left), y: Math.round(position.top), w: Math.round(box.outerWidth() ?? 0), h: Math.round(box.outerHeight() ?? 0) };
    if (area.w > smallestCrop && area.h > smallestCrop) this.editor.crop(area);
    this.finish();
  }

  private finish(): void {
    this.doneCropping(true);
    this.editor.cropEnd();
    this.resetBox();
    this.page.controls.addClass('hidden');
    this.stopFollowing('mousemove', 'mousedown', 'mouseup');
  }

  // ---- the buttons

  /** A quarter turn counter-clockwise. */
  readonly rotate = (): void => this.editor.rotate(270);
  /**
   * Knockout calls a click handler with the view model and the event; these wrappers take no
   * arguments, so neither reaches the editor.
   */
  readonly flip = (): void => this.editor.flip();
  readonly undo = (): void => this.editor.undo();
  readonly redo = (): void => this.editor.redo();

  /**
   * Runs when Knockout disposes of the tool bar's element. The document outlives that element, so
   * its handlers must come off here, even in the middle of a crop.
   */
  readonly dispose = (): void => {
    for (const subscription of this.subscriptions.splice(0)) subscription.dispose();
    this.colorValue.dispose();
    this.customColorModel.unsubscribe();
    this.stopFollowing('mousemove', 'mousedown', 'mouseup');
    this.page.cancel.off('.pictavoCrop');
    this.page.apply.off('.pictavoCrop');
    if (this.page.box.resizable('instance')) this.page.box.resizable('destroy');
  };

  /** What the tool bar's markup binds to. */
  members() {
    return {
      brightnessValues: this.brightnessValues,
      contrastValues: this.contrastValues,
      scaleValues: this.scaleValues,
      brightnessValue: this.brightnessValue,
      contrastValue: this.contrastValue,
      scaleValue: this.scaleValue,
      red: this.red,
      green: this.green,
      blue: this.blue,
      customColorModel: this.customColorModel,
      cropping: this.cropping,
      doneCropping: this.doneCropping,
      undoEmpty: this.editor.undoEmpty,
      noPicture: this.noPicture,
      redoEmpty: this.editor.redoEmpty,
      crop: this.crop,
      rotate: this.rotate,
      flip: this.flip,
      undo: this.undo,
      redo: this.redo,
      dispose: this.dispose,
    };
  }
}

export interface ImageToolsValue {
  settings: { image: PictavoEditorModel };
}

ko.bindingHandlers['image_tools'] = {
  init(element: HTMLElement, valueAccessor: () => ImageToolsValue, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    // The editor is read once; with no update function here, a different one given later would not
    // be taken up.
    const tools = new PictavoImageTools(valueAccessor().settings.image, pageElements(element));
    const members = tools.members();
    // The members are also copied onto the context itself, so nested markup whose $data is another
    // object, such as the block that renames it to `tools`, still finds them by name.
    const context = bindingContext.createChildContext(members, undefined, (child) => Object.assign(child, members));
    ko.applyBindingsToDescendants(context, element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, tools.dispose);
    // Tells Knockout that the descendants are bound already; without it they would be bound a
    // second time with the outer context, which throws.
    return { controlsDescendantBindings: true };
  },
};

export const image_tools = ko.bindingHandlers['image_tools'];
