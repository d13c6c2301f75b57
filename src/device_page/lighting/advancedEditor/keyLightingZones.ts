// `keyLightingZones` ({keyLighting: the observable layered lighting editor}):
// the key map of the layered lighting page. One key per key of the selected
// region, coloured as the layer being edited shows it and named as the
// keyboard of that region prints it (not as the computer's own keyboard
// language names it), in the markers element the editor's key selection works
// on (rectangle, click, modifiers, and the magic wand's hover). The binding
// starts with every key selected; the map is drawn again when the region
// changes the keys, and the keys selected then show as selected.
//
// The editor belongs to its configuration, which disposes it: the page draws
// this map again whenever it shows that configuration again, so the map
// removes only the rectangle selection it set up.

import * as ko from 'knockout';
import type { AdvancedLightingEditor } from './advancedLightingEditor';

export interface KeyLightingZonesValue {
  keyLighting?: ko.MaybeObservable<AdvancedLightingEditor | undefined>;
}

const zoneItems = '.zones > .zone';
const groupItems = '.colorGroups .group';
const selectable = `${zoneItems}:not(.unselectable), ${groupItems}:not(.unselectable)`;

const markup = `
<div class="buttonMarkers">
  <div class="zones" data-bind="foreach: { data: currentLayoutKeys, afterRender: $data.drawn }">
    <div class="zone" data-bind="css: $parent.zoneCss($data), style: { background: $parent.keyColorPreview($data) }, attr: { 'data-code': $data, 'data-hotspot': 'code' + $data },
      event: { mouseenter: () => $parent.zoneEnter($data), mouseleave: () => $parent.zoneLeave(), mousedown: (_key, event) => $parent.zoneDown($data, event), click: () => $parent.zoneClick() }">
      <span class="keyName" data-bind="text: $parent.keyName($data)"></span>
    </div>
  </div>
  <div class="colorGroups"></div>
</div>`;

/** What the window's own key selection adds to the editor's: the picture it selects on. */
interface PictureSelection {
  bindToUi(picture: HTMLElement, settings: unknown, groups: unknown, filter: string, zone: string, group: string): void;
  setupSelection(): void;
  destroy(): void;
  recacheKeyNodes(): void;
  keyNodes(): Map<number, HTMLElement>;
}

const isPictureSelection = (selection: unknown): selection is PictureSelection =>
  ['bindToUi', 'setupSelection', 'destroy', 'recacheKeyNodes', 'keyNodes'].every((member) => typeof (selection as Record<string, unknown>)[member] === 'function');

ko.bindingHandlers['keyLightingZones'] = {
  init(element: HTMLElement, valueAccessor: () => KeyLightingZonesValue, _all, _data, bindingContext: ko.BindingContext) {
    const editor = ko.unwrap(valueAccessor().keyLighting);
    element.classList.add('keyLightingZones');
    if (!editor) return { controlsDescendantBindings: true };
    element.innerHTML = markup;
    const markers = element.querySelector<HTMLElement>('.buttonMarkers')!;
    const selection: unknown = editor.selectionTools;
    const drawn = (): void => {
      if (!isPictureSelection(selection)) return;
      // keys drawn anew show the selection the editor holds
      selection.recacheKeyNodes();
      const nodes = selection.keyNodes();
      for (const code of editor.selectionTools.selectedKeycodes.peek()) nodes.get(code)?.classList.add('ui-selected');
    };
    // in the markers element, with no settings of its own: always in zone mode, with no groups
    if (isPictureSelection(selection)) selection.bindToUi(markers, {}, [], selectable, zoneItems, groupItems);
    ko.applyBindingsToDescendants(bindingContext.createChildContext({ ...editor, drawn }), element);
    if (isPictureSelection(selection)) {
      selection.setupSelection();
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => selection.destroy());
    }
    editor.selectAllKeys();
    return { controlsDescendantBindings: true };
  },
};
