import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLabelForCodeInRegion } from '../../../services/keys/keyLabelService';
import { keySelectionTool } from '../keySelectionTool';
import { place, pointerOn, type PicturePointer } from '../testing/keyPicture';
import type { AdvancedLightingEditor } from './advancedLightingEditor';
import './keyLightingZones';

/** The members of the layered editor that the key map reads, over a real key selection. */
function fakeEditor(codes: readonly number[]) {
  const currentLayoutKeys = ko.observableArray([...codes]);
  const selectionTools = keySelectionTool.init();
  return {
    currentLayoutKeys,
    selectionTools,
    selectAllKeys: vi.fn(() => {
      selectionTools.resetSelectedKeycodes();
      selectionTools.selectKeys(currentLayoutKeys.peek(), true);
    }),
    keyColorPreview: (code: number) => `rgb(${code}, 0, 0)`,
    keyName: (code: number) => getLabelForCodeInRegion(code, 1) || String(code),
    zoneCss: (code: number) => `code${code}`,
    zoneEnter: vi.fn(),
    zoneLeave: vi.fn(),
    zoneDown: vi.fn(),
    zoneClick: vi.fn(),
    dispose: vi.fn(),
  };
}

let pointer: PicturePointer | undefined;

afterEach(() => {
  pointer?.dispose();
  pointer = undefined;
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
});

function bindMap(editor: ReturnType<typeof fakeEditor>): HTMLElement {
  const element = document.createElement('div');
  element.dataset['bind'] = 'keyLightingZones: { keyLighting: editor }';
  document.body.append(element);
  ko.applyBindings({ editor: ko.observable(editor as unknown as AdvancedLightingEditor) }, element);
  return element;
}

const keys = (element: HTMLElement, only = '') => [...element.querySelectorAll<HTMLElement>(`.buttonMarkers .zones > .zone${only}`)];
const codes = (element: HTMLElement, only = '') => keys(element, only).map((key) => Number(key.dataset['code']));

describe('the key map of the layered lighting', () => {
  it('draws the region’s keys in its markers with every key selected, selects by rectangle there, and draws a new region with the selection held', () => {
    const editor = fakeEditor([26, 4, 22, 7]);
    const element = bindMap(editor);
    expect([codes(element), keys(element).map((key) => key.textContent!.trim()), codes(element, '.ui-selected'), codes(element, '.code26')]).toEqual([
      [26, 4, 22, 7],
      ['W', 'A', 'S', 'D'],
      [26, 4, 22, 7],
      [26],
    ]);
    const markers = element.querySelector<HTMLElement>('.buttonMarkers')!;
    pointer = pointerOn(markers);
    keys(element).forEach((key, index) => place(key, { left: index * 50, top: 10 }));
    pointer.drag([
      [0, 0],
      [60, 30],
      [95, 60],
    ]);
    expect([...editor.selectionTools.selectedKeycodes()]).toEqual([26, 4]);
    editor.currentLayoutKeys([26, 4, 9]);
    expect([codes(element), codes(element, '.ui-selected')]).toEqual([
      [26, 4, 9],
      [26, 4],
    ]);
  });

  it('leaves the editor to its configuration when the map goes, so a map drawn again works on it', () => {
    const editor = fakeEditor([26, 4]);
    const first = bindMap(editor);
    editor.selectionTools.selectKeys([26], false);
    ko.removeNode(first);
    expect([editor.dispose.mock.calls.length, first.querySelector('.buttonMarkers')!.classList.contains('ui-selectable')]).toEqual([0, false]);
    const again = bindMap(editor);
    expect([codes(again, '.ui-selected'), editor.selectAllKeys.mock.calls.length, again.querySelector('.buttonMarkers')!.classList.contains('ui-selectable')]).toEqual([[26, 4], 2, true]);
  });
});
