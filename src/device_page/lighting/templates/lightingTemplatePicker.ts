// The models behind the two ways of putting a ready-made lighting on the
// device: a list where a label is highlighted and then used, and a drop-down
// that applies its choice at once. Both hand the template's data to the
// lighting manager of the moment; with none yet, nothing happens.

import * as ko from 'knockout';
import type { LightingTemplate } from './lightingTemplateLabels';

export interface TemplateManager {
  applyTemplate(template: unknown, partial?: boolean): unknown;
}

export interface LightingTemplatesValue {
  templates: ko.ObservableArray<LightingTemplate> | ko.Observable<readonly LightingTemplate[]>;
  /** The manager of the moment: an observable or a function that answers it. */
  lightingManager: () => TemplateManager | null | undefined;
  tooltipLocaleKey?: string;
}

const defaultTooltipKey = 'widgets.tooltip.templates';

export interface TemplateListModel {
  /** The highlighted template's index, -1 for none. */
  selected: ko.Observable<number>;
  selectedTemplateSettings: ko.Observable<unknown>;
  select(index: number): void;
  apply(): void;
  tooltipLocaleKey: string;
}

export function createTemplateListModel({ templates, lightingManager, tooltipLocaleKey = defaultTooltipKey }: LightingTemplatesValue): TemplateListModel {
  const selected = ko.observable(-1);
  const selectedTemplateSettings = ko.observable<unknown>(null);
  const select = (index: number) => {
    selected(index);
    selectedTemplateSettings(index >= 0 ? templates.peek()[index]?.['settings'] : null);
  };
  return {
    selected,
    selectedTemplateSettings,
    select,
    apply() {
      const settings = selectedTemplateSettings.peek();
      if (settings === null || settings === undefined) return;
      lightingManager()?.applyTemplate(settings);
      // a refused template drops the highlight too: the manager has told the user why
      select(-1);
    },
    tooltipLocaleKey,
  };
}

export interface TemplateDropdownModel {
  /** The shown template; writing one shows it and applies its data. */
  selectedTemplate: ko.PureComputed<LightingTemplate | undefined>;
  tooltipLocaleKey: string;
}

export function createTemplateDropdownModel({ templates, lightingManager, tooltipLocaleKey = defaultTooltipKey }: LightingTemplatesValue): TemplateDropdownModel {
  const shown = ko.observable(0);
  const selectedTemplate = ko.pureComputed<LightingTemplate | undefined>({
    read: () => templates()[shown()],
    write: (chosen) => {
      const index = templates.peek().findIndex((template) => template['id'] === chosen?.['id']);
      if (index < 0) return;
      shown(index);
      const settings = templates.peek()[index]?.['settings'];
      if (settings !== null && settings !== undefined) lightingManager()?.applyTemplate(settings);
    },
  });
  return { selectedTemplate, tooltipLocaleKey };
}
