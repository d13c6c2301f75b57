// `keyLightingZones`: the key map of the layered lighting page. One key per
// key of the selected region, coloured as the layer being edited shows it,
// named as the keyboard prints it; the editor's key selection (rectangle,
// click, modifiers) and its tools (magic wand, hover) work on these keys. The
// map is drawn again when the region changes the keys.

import * as ko from 'knockout';
import { forKeyboard } from '../../../services/keys/hidKeyNames';
import type { AdvancedLightingEditor } from './advancedLightingEditor';

export interface KeyLightingZonesValue {
  keyLightingViewModel?: ko.MaybeObservable<AdvancedLightingEditor | undefined>;
}

/** What the window's own key selection adds to the editor's: the picture it selects on. */
interface PictureSelection {
  bindToUi(picture: HTMLElement, settings: unknown, groups: unknown, filter: string, zone: string, group: string): void;
  setupSelection(): void;
}

const isPictureSelection = (selection: unknown): selection is PictureSelection =>
  typeof (selection as Partial<PictureSelection>).bindToUi === 'function' && typeof (selection as Partial<PictureSelection>).setupSelection === 'function';

function keyElement(editor: AdvancedLightingEditor, code: number, selected: boolean): { element: HTMLElement; dispose(): void } {
  const element = document.createElement('div');
  element.className = `zone code${code}${selected ? ' ui-selected' : ''}`;
  element.dataset['code'] = String(code);
  element.dataset['hotspot'] = `code${code}`;
  const name = document.createElement('span');
  name.className = 'keyName';
  name.textContent = forKeyboard(code);
  element.append(name);
  element.addEventListener('mouseenter', () => editor.zoneEnter(code));
  element.addEventListener('mouseleave', () => editor.zoneLeave());
  element.addEventListener('mousedown', (event) => editor.zoneDown(code, event));
  element.addEventListener('click', () => editor.zoneClick());
  const look = ko.computed(() => {
    element.style.background = editor.keyColorPreview(code);
    // the magic wand highlights the keys of the look under the pointer
    element.classList.toggle('hoveredKey', editor.zoneCss(code).split(' ').includes('hoveredKey'));
  });
  return { element, dispose: () => look.dispose() };
}

ko.bindingHandlers['keyLightingZones'] = {
  init(element: HTMLElement, valueAccessor: () => KeyLightingZonesValue) {
    element.classList.add('keyLightingZones');
    let keys: ReturnType<typeof keyElement>[] = [];
    let boundTo: unknown;
    const drawn = ko.computed(() => {
      const editor = ko.unwrap(valueAccessor().keyLightingViewModel);
      const codes: readonly number[] = editor?.currentLayoutKeys() ?? [];
      ko.ignoreDependencies(() => {
        for (const key of keys) key.dispose();
        element.replaceChildren();
        if (!editor) return;
        // keys selected before this drawing show as selected; the selection marks later changes itself
        const selected = new Set(editor.selectionTools.selectedKeycodes.peek());
        keys = codes.map((code) => keyElement(editor, code, selected.has(code)));
        element.append(...keys.map((key) => key.element));
        const selection = editor.selectionTools as unknown;
        if (!isPictureSelection(selection)) return;
        // bound again on every drawing, so that the selection finds the keys drawn now
        selection.bindToUi(element, ko.observable({}), ko.observableArray([]), '.zone', '.zone', '.group');
        if (boundTo !== selection) selection.setupSelection();
        boundTo = selection;
      });
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      drawn.dispose();
      for (const key of keys) key.dispose();
    });
    return { controlsDescendantBindings: true };
  },
};
