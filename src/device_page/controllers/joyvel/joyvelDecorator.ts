// The Joyvel XL's configurations: its sticks and triggers as synchronised
// models over the stored settings, the level lists of its sliders, and a
// layout that folds its sync switches under the settings when the window is
// narrow.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration';
import { buildJoystickModel, buildTriggerModel, type JoystickModel, type TriggerModel } from './joyvelModels';
import { deadzoneLevels, maxValueLevels, sensitivityLevels } from './valueScale';
import '../../bindings/horizSliderBinding';
import '../../bindings/illustrationBindings';
import './stickDiagram';

/** Narrower than this, the widgets container shows no side extensions. */
export const extendedLayoutMinWidth = 462;

/** Lays the layout out for the width of its widgets container, if it is drawn. */
export function adaptJoyvelLayout(page: Document = document): void {
  const container = page.querySelector<HTMLElement>('.widgetsContainer');
  if (!container) return;
  const wide = container.getBoundingClientRect().width >= extendedLayoutMinWidth;
  for (const extension of page.querySelectorAll<HTMLElement>('.syncSticksExtension, .syncTriggersExtension')) extension.style.display = wide ? '' : 'none';
  container.classList.toggle('widgetsContainerExtended', wide);
  for (const tooltip of page.querySelectorAll('.syncTriggers1 .widgetTooltip, .syncSticks1 .widgetTooltip')) tooltip.classList.toggle('widgetTooltipOffset', wide);
}

export function decorateJoyvelXlConfiguration(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const sticksLoaded = ko.observable(false);
  const joystickModel = ko.observable<JoystickModel | null>(null);
  const triggerModel = ko.observable<TriggerModel | null>(null);
  Object.assign(configuration, {
    sticksLoaded,
    triggersLoaded: ko.observable(true),
    joystickModel,
    triggerModel,
    deadzoneLevels,
    sensitivityLevels,
    maxValueLevels,
    sync_sticks: settingLeaf(undeployed, 'sync_sticks'),
    sync_triggers: settingLeaf(undeployed, 'sync_triggers'),
    shouldShowDuplicateWidget: ko.observable(false),
  });
  if (settings) {
    const sticks = buildJoystickModel(settings, undeployed);
    if (sticks) {
      joystickModel(sticks);
      sticksLoaded(true);
    }
    triggerModel(buildTriggerModel(settings, undeployed) ?? null);
    const buttonMappings = settings['button_mappings'];
    if (buttonMappings !== undefined) configuration['button_mappings'] = buttonMappings;
  }

  // one listener for the configuration's life, however often its template is drawn
  const onResize = () => adaptJoyvelLayout();
  window.addEventListener('resize', onResize);
  configuration.onTemplateLoaded = () => adaptJoyvelLayout();
  const previousDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    window.removeEventListener('resize', onResize);
    joystickModel.peek()?.dispose();
    triggerModel.peek()?.dispose();
    previousDispose();
  };
  return configuration;
}
