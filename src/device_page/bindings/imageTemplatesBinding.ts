// `image_templates`: a strip of picture slots, the presets (sorted by file
// name) and the history (loaded at start and on every GIF_HISTORY_UPDATED,
// padded to three slots). A slot shows its still preview and, while hovered,
// the picture itself; choosing one hands its entry to the callback.

import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { getFilenameFromPath } from '../../services/utilities/fileNames';
import { readPicture } from '../screenEditor/pictureFiles';

export interface ImageTemplateEntry {
  src: string;
  preview: string;
  hash?: string;
}

export interface ImageTemplatesOptions {
  loadPresets?: (done: (entries: ImageTemplateEntry[]) => void) => void;
  loadHistory?: (done: (entries: ImageTemplateEntry[]) => void) => void;
  selectCb: (entry: ImageTemplateEntry) => void;
  titleLocaleKey: string;
  tooltipLocaleKey?: string;
}

const minimumHistorySlots = 3;
const byFileName = (a: ImageTemplateEntry, b: ImageTemplateEntry) => getFilenameFromPath(a.src).localeCompare(getFilenameFromPath(b.src));

function slot(entry: ImageTemplateEntry | undefined, choose: (entry: ImageTemplateEntry) => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = entry ? 'imageTemplate' : 'imageTemplate empty';
  button.disabled = !entry;
  if (!entry) return button;
  button.title = getFilenameFromPath(entry.src);
  const still = new Image();
  still.alt = button.title;
  still.src = entry.preview;
  button.append(still);
  let moving: HTMLImageElement | undefined;
  let hovered = false;
  // the picture itself is read through the shell only while the slot is hovered
  button.addEventListener('mouseenter', () => {
    hovered = true;
    if (moving) return void button.replaceChildren(moving);
    readPicture(entry.src).then(
      ({ picture }) => {
        moving = picture;
        moving.alt = still.alt;
        if (hovered) button.replaceChildren(moving);
      },
      (error: unknown) => console.warn(`The picture of ${entry.src} cannot be shown`, error),
    );
  });
  button.addEventListener('mouseleave', () => {
    hovered = false;
    button.replaceChildren(still);
  });
  button.addEventListener('click', () => choose(entry));
  return button;
}

ko.bindingHandlers['image_templates'] = {
  init(element: HTMLElement, valueAccessor: () => ImageTemplatesOptions) {
    const options = valueAccessor();
    const title = document.createElement('h3');
    title.textContent = getText(options.titleLocaleKey);
    if (options.tooltipLocaleKey) title.title = getText(options.tooltipLocaleKey);
    const strip = document.createElement('div');
    strip.className = 'imageTemplates';
    element.replaceChildren(title, strip);
    let disposed = false;
    const show = (entries: (ImageTemplateEntry | undefined)[]) => {
      if (!disposed) strip.replaceChildren(...entries.map((entry) => slot(entry, options.selectCb)));
    };
    options.loadPresets?.((entries) => show([...entries].sort(byFileName)));
    const { loadHistory } = options;
    let handle: number | undefined;
    if (loadHistory) {
      const reload = () => loadHistory((entries) => show([...entries, ...Array<undefined>(Math.max(0, minimumHistorySlots - entries.length)).fill(undefined)]));
      reload();
      handle = crossWindowBus.register(CrossWindowEvent.GIF_HISTORY_UPDATED, reload);
    }
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      disposed = true;
      if (handle !== undefined) crossWindowBus.unregister(handle);
    });
    return { controlsDescendantBindings: true };
  },
};

export const image_templates = ko.bindingHandlers['image_templates'];
