// `image_templates`: the animated pictures a page offers to choose from, either
// its built-in presets (sorted by file name) or the user's recent pictures,
// which fill at least three slots and are loaded again whenever another window
// changes that history. The pointer over a template plays its animation.

import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { currentMomentJsIso } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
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

/** Shows `src` in the first element inside the event's target, when there is one. */
function showInTarget(event: Event, src: string | undefined): void {
  const picture = event.target instanceof Element ? event.target.firstElementChild : null;
  if (picture && src !== undefined) picture.setAttribute('src', src);
}

export function imageTemplates(options: ImageTemplatesOptions, bus: CrossWindowBus = crossWindowBus): ImageTemplatesMembers {
  const { loadPresets, loadHistory, selectCb } = options;
  const templates = ko.observableArray<ImageTemplate>([]);
  const selected = ko.observable(-1);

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
    mouseoverTemplate: (template, event) => showInTarget(event, template.src),
    mouseoutTemplate: (template, event) => showInTarget(event, template.preview),
    templates,
    titleLocaleKey: options.titleLocaleKey ?? 'widgets.templates',
    tooltipLocaleKey: options.tooltipLocaleKey ?? 'widgets.tooltip.templates',
    dispose() {
      // a removed page no longer reloads its history
      if (historyUpdates !== undefined) bus.unregister(historyUpdates);
    },
  };
}

registerChildContextBinding<ImageTemplatesOptions>('image_templates', (options) => imageTemplates(options));
