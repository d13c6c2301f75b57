/*
 * Tests the tool bar through the page: a small markup is bound with Knockout, an editor loads one
 * six-pixel frame, and buttons, picker and mouse events are then used as a user would. The editor
 * model is real, while its GIF loader, encoder and preview are mocks. Before a test the markup is
 * bound first and the picture loaded after it, so the tool bar already follows the editor when the
 * upload is announced. The assertions compare what the editor holds with what the tool bar shows.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { $ } from '../../kit/dialogs/jqueryUi';
import { PictavoEditorModel } from './pictavoEditorModel';
import './pictavoImageTools';
import type { PictavoImageTools } from './pictavoImageTools';
import { createPixelImage } from './pixelImage';

const gifPath = '/home/user/wave.gif';

/** A 3 × 2 picture whose pixel (x, y) is [x, y, 0, 255], half transparent at (2, 1). */
function picture() {
  const image = createPixelImage(3, 2);
  // Channels are ten times the coordinates, so the top-right pixel reads [20, 0, 0, 255]. Pixel
  // (2, 1) gets alpha 0 and starts at byte (1 * 3 + 2) * 4 = 20, the place where the colour test
  // looks for the background.
  for (let y = 0; y < 2; y += 1) for (let x = 0; x < 3; x += 1) image.data.set([x * 10, y * 10, 0, x === 2 && y === 1 ? 0 : 255], (y * 3 + x) * 4);
  return image;
}

const markup = `
<div id="Pictavo"><div class="scope">
  <div class="bar"><div class="tools" data-bind="image_tools: { settings: { image: editor } }">
    <button class="rotate" data-bind="click: rotate"></button><button class="undo" data-bind="click: undo, disable: undoEmpty"></button>
  </div></div>
  <div class="canvas-container"><div class="canvas-container__gif"><canvas class="preview"></canvas><div class="canvas-container__crop-box"></div></div>
  <div class="control__crop-box hidden"><span class="box-dimensions"></span><button class="control__cancel"></button><button class="control__apply"></button></div></div>
</div></div>`;

let editor: PictavoEditorModel;
let removeTexts: () => void;
let tools: ReturnType<PictavoImageTools['members']>;
/**
 * A timer turn lets waiting promise callbacks and deferred Knockout updates run first; without it
 * the assertions would see the state before the colour was passed on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const color = () => tools.customColorModel.color;
const channels = () => [color().red(), color().green(), color().blue()];

beforeEach(async () => {
  removeTexts = installStandInDictionary();
  const bridge = pageBridge();
  bridge.answer('FS:EXISTS_SYNC', true);
  editor = new PictavoEditorModel({
    // A fresh picture for each load, so pixels changed in one upload cannot show up in the next.
    loadGif: async () => [{ image: picture(), delay: 100 }],
    encoder: { encode: vi.fn(), dispose: vi.fn() },
    preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() },
  });
  document.body.innerHTML = markup;
  ko.applyBindings({ editor }, document.body);
  // The binding hands its members to a child context, so the button's $data is the object that
  // members() made.
  tools = ko.contextFor(document.querySelector('.rotate')!).$data as ReturnType<PictavoImageTools['members']>;
  await editor.uploadTemplate({ src: gifPath });
  await settle();
});
afterEach(() => {
  // Cleaning the nodes runs the tool bar's dispose, which takes its handlers off the document;
  // left there, they would answer the next test's mouse events.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  editor.dispose();
  removeTexts();
});

describe('the Pictavo tool bar', () => {
  it('turns the picture a quarter counter-clockwise, and undo turns it back', () => {
    (document.querySelector('.rotate') as HTMLButtonElement).click();
    const turned = editor.frames()[0]!.getImageDataCR();
    // the top-right pixel comes to the top-left corner
    expect([turned.width, turned.height, Array.from(turned.data.subarray(0, 4))]).toEqual([2, 3, [20, 0, 0, 255]]);
    (document.querySelector('.undo') as HTMLButtonElement).click();
    expect(editor.frames()[0]!.getImageDataCR()).toEqual(picture());
  });

  it('sends a colour picked to the editor as one edit, and undo moves the picker back without another', async () => {
    color().red(255);
    await settle();
    expect([editor.transformation.backgroundColor(), Array.from(editor.frames()[0]!.getImageData().data.subarray(20, 24))]).toEqual(['rgb(255,0,0)', [255, 0, 0, 255]]);
    editor.undo();
    await settle();
    // An empty undo list beside a filled redo list shows that moving the picker back was not
    // recorded as a further edit.
    expect([channels(), editor.undoEmpty(), editor.redoEmpty(), editor.transformation.backgroundColor()]).toEqual([[0, 0, 0], true, false, 'rgb(0,0,0)']);
  });

  it('gives its markup the background colour channels, which follow the picker and undo', async () => {
    const shown = document.createElement('span');
    shown.setAttribute('data-bind', "text: [red(), green(), blue()].join(',')");
    document.querySelector('.tools')!.append(shown);
    ko.applyBindings(ko.contextFor(document.querySelector('.rotate')!), shown);
    color().red(255);
    // Two channels written in one turn make a single notice, so the one undo below brings back
    // both.
    color().blue(40);
    await settle();
    expect([shown.textContent, editor.transformation.backgroundColor()]).toEqual(['255,0,40', 'rgb(255,0,40)']);
    editor.undo();
    await settle();
    expect(shown.textContent).toBe('0,0,0');
  });

  it('puts the picker back to black for a second GIF without recording a step', async () => {
    color().green(200);
    await settle();
    await editor.uploadTemplate({ src: gifPath });
    await settle();
    expect([channels(), editor.undoEmpty(), editor.transformation.backgroundColor()]).toEqual([[0, 0, 0], true, 'rgb(0,0,0)']);
  });

  it('follows the editor\'s values 250 ms after they change', async () => {
    // Fake timers must be in place before the change, because the notice's timer starts with it.
    vi.useFakeTimers();
    editor.brightness(70);
    vi.advanceTimersByTime(250);
    vi.useRealTimers();
    expect(tools.brightnessValue()).toBe(70);
    // taking the editor's value back sends nothing to it
    expect(editor.undoEmpty()).toBe(false);
    editor.undo();
    expect(editor.redoEmpty()).toBe(false);
  });

  it('keeps a crop box being drawn when the editor’s late notice of a new crop arrives', () => {
    vi.useFakeTimers();
    const box = () => document.querySelector<HTMLElement>('.canvas-container__crop-box')!;
    // a crop the editor takes on, whose notice comes 250 ms later
    editor.transformation.crop({ x: 0, y: 0, w: 2, h: 2 });
    // From here doneCropping is false, which is what keeps the late notice from resetting the box.
    tools.crop();
    $(document.querySelector('.preview')!).trigger($.Event('mousedown', { pageX: 1, pageY: 1 }));
    expect(box().style.display).toBe('block');
    vi.advanceTimersByTime(250);
    vi.useRealTimers();
    expect([box().style.display, tools.doneCropping()]).toEqual(['block', false]);
  });
});
