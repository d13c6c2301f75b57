// `image_templates`: the animated pictures a page offers to choose from, either
// its built-in presets (sorted by file name) or the user's recent pictures,
// which fill at least three slots and are loaded again whenever another window
// changes that history. The pointer over a template plays its animation: a
// template's file lies on the machine, where a page has no address for it, so
// it is read through the shell and shown from its bytes.

import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { currentMomentJsIso } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { pictureAddress } from '../screenEditor/pictureFiles';
import { registerChildContextBinding } from './childContextBinding';

/** A slot that holds no picture is an empty record. */
export interface ImageTemplate {
  src?: string;
  preview?: string;
}

export type TemplateLoader = (receive: (templates: unknown) => void) => void;

export interface ImageTemplatesOptions {
  titleLocaleKey?: string;
  tooltipLocaleKey?: string;
  loadPresets?: TemplateLoader;
  loadHistory?: TemplateLoader;
  selectCb?: (template: ImageTemplate | undefined) => void;
}

export interface ImageTemplatesMembers {
  selected: ko.Observable<number>;
  select: (index: number) => void;
  mouseoverTemplate: (template: ImageTemplate, event: Event) => void;
  mouseoutTemplate: (template: ImageTemplate, event: Event) => void;
  templates: ko.ObservableArray<ImageTemplate>;
  titleLocaleKey: string;
  tooltipLocaleKey: string;
  dispose: () => void;
}

const historySlots = 3;

/** The records of a loader's answer; anything that is not one is left out. */
function receivedTemplates(templates: unknown): ImageTemplate[] {
  if (!Array.isArray(templates)) return [];
  return templates.filter(isRecord).map((template) => ({
    ...(typeof template['src'] === 'string' ? { src: template['src'] } : {}),
    ...(typeof template['preview'] === 'string' ? { preview: template['preview'] } : {}),
  }));
}

const fileName = (template: ImageTemplate): string => (template.src ?? '').split('/').at(-1) ?? '';

interface SlotPicture {
  /** Counts the pointer's comings and goings, so a file read for an earlier visit is not shown. */
  visit: number;
  release?: () => void;
}

/**
 * The pictures inside the slots: the animation while the pointer is over a
 * slot, the still preview once it left. An animation read after the pointer
 * left, or after the strip was removed, is never shown.
 */
function slotPictures() {
  const slots = new Map<Element, SlotPicture>();
  let removed = false;
  const pictureIn = (event: Event) => {
    const slot = event.currentTarget instanceof Element ? event.currentTarget : event.target instanceof Element ? event.target : null;
    return slot?.firstElementChild ? { slot, picture: slot.firstElementChild } : undefined;
  };
  const nextVisit = (slot: Element): SlotPicture => {
    const state = slots.get(slot) ?? { visit: 0 };
    slots.set(slot, state);
    state.visit += 1;
    state.release?.();
    state.release = undefined;
    return state;
  };
  return {
    play(event: Event, src: string | undefined) {
      const found = pictureIn(event);
      if (!found || src === undefined) return;
      const state = nextVisit(found.slot);
      const visit = state.visit;
      pictureAddress(src).then(
        ({ address, release }) => {
          if (removed || state.visit !== visit) return release();
          state.release = release;
          found.picture.setAttribute('src', address);
        },
        (error: unknown) => console.warn(`The animation of ${src} cannot be shown`, error),
      );
    },
    still(event: Event, preview: string | undefined) {
      const found = pictureIn(event);
      if (!found) return;
      if (preview !== undefined) found.picture.setAttribute('src', preview);
      nextVisit(found.slot);
    },
    dispose() {
      removed = true;
      for (const slot of slots.values()) slot.release?.();
      slots.clear();
    },
  };
}

export function imageTemplates(options: ImageTemplatesOptions, bus: CrossWindowBus = crossWindowBus): ImageTemplatesMembers {
  const { loadPresets, loadHistory, selectCb } = options;
  const templates = ko.observableArray<ImageTemplate>([]);
  const selected = ko.observable(-1);
  const pictures = slotPictures();

  if (typeof loadPresets === 'function') {
    loadPresets((received) => {
      const collator = new Intl.Collator(currentMomentJsIso());
      templates.push(...receivedTemplates(received));
      templates.sort((a, b) => collator.compare(fileName(a), fileName(b)));
    });
  }

  let historyUpdates: number | undefined;
  if (typeof loadHistory === 'function') {
    const reload = (): void =>
      loadHistory((received) => {
        const list = receivedTemplates(received);
        while (list.length < historySlots) list.push({});
        templates(list);
      });
    reload();
    historyUpdates = bus.register(CrossWindowEvent.GIF_HISTORY_UPDATED, reload);
  }

  return {
    selected,
    select(index: number) {
      selected(index);
      const template = index >= 0 ? templates()[index] : undefined;
      if (typeof selectCb === 'function') selectCb(template);
    },
    mouseoverTemplate: (template, event) => pictures.play(event, template.src),
    mouseoutTemplate: (template, event) => pictures.still(event, template.preview),
    templates,
    titleLocaleKey: options.titleLocaleKey ?? 'widgets.templates',
    tooltipLocaleKey: options.tooltipLocaleKey ?? 'widgets.tooltip.templates',
    dispose() {
      // a removed page no longer reloads its history
      if (historyUpdates !== undefined) bus.unregister(historyUpdates);
      pictures.dispose();
    },
  };
}

registerChildContextBinding<ImageTemplatesOptions>('image_templates', (options) => imageTemplates(options));
