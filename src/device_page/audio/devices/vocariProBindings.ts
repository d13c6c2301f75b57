// What the Vocari Pro's second dial and second button can be bound to: the
// actions the sub-apps publish for them. The mixer's actions are offered only
// while the mixer is enabled, and its streaming actions only in its "stream"
// mode. The lists follow the device service's announcements for this device.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration';
import { fetchSubAppBindableActions, registerSubAppActionsChanged, unregisterSubAppActionsChanged, type SubAppAction, type SubAppActionGroup, type SubAppActionsChange } from '../../subAppActions';

const streamerTag = 'tovala-streamer';
const keyLocale = 'non_localize';

export interface BindableControls {
  buttonActionsKO: ko.Observable<SubAppAction[]>;
  dialActionsKO: ko.Observable<SubAppAction[]>;
  buttonActionKO: ko.Observable<string>;
  dialActionKO: ko.Observable<string>;
}

/** The actions offered for the mixer's state, each text of a key-locale action looked up. */
export function offeredActions(actions: unknown, mixerEnabled: boolean, mixerMode: string): SubAppAction[] {
  if (!mixerEnabled || !Array.isArray(actions)) return [];
  const shown = mixerMode === 'stream' ? (actions as SubAppAction[]) : (actions as SubAppAction[]).filter((action) => !(Array.isArray(action.tags) && action.tags.includes(streamerTag)));
  return shown.map((action) =>
    action.localization?.locale === keyLocale ? { ...action, localization: { ...action.localization, localizationText: getText(action.localization.localizationText) } } : action,
  );
}

const actionsOf = (groups: readonly SubAppActionGroup[], control: string) => groups.find((group) => group.deviceControl === control)?.actions;

/**
 * The first entry's `actionId` of the undeployed list (`sub_app_actions.button_2` ...);
 * a list without entries binds nothing that is kept: its choice lasts as long as the page.
 */
function firstActionId(configuration: DeviceConfiguration, list: string): ko.Observable<string> {
  const entries: unknown = ko.unwrap(configuration.undeployedSettings?.()?.['sub_app_actions']);
  const listed: unknown = entries && typeof entries === 'object' ? ko.unwrap((entries as Record<string, unknown>)[list]) : undefined;
  const first: unknown = Array.isArray(listed) ? listed[0] : undefined;
  const kept = first && typeof first === 'object' ? settingLeaf<string>(first as Record<string, unknown>, 'actionId') : undefined;
  return kept ?? ko.observable('');
}

export function followBindableActions(configuration: DeviceConfiguration): BindableControls {
  const isTovalaEnabledKO = ko.observable(false);
  const mixerModeKO = ko.observable('classic');
  void configuration.registerForTovalaStatus((enabled) => isTovalaEnabledKO(enabled), undefined, (mode) => mixerModeKO(mode)).catch((error: unknown) => console.error('Could not read the mixer status', error));

  const rawListKO = ko.observable<SubAppActionGroup[]>([]);
  const controls: BindableControls = {
    buttonActionsKO: ko.observable<SubAppAction[]>([]),
    dialActionsKO: ko.observable<SubAppAction[]>([]),
    buttonActionKO: firstActionId(configuration, 'button_2'),
    dialActionKO: firstActionId(configuration, 'knob_2'),
  };
  const sort = (groups: readonly SubAppActionGroup[]) => {
    const enabled = isTovalaEnabledKO();
    const mode = mixerModeKO();
    controls.buttonActionsKO(offeredActions(actionsOf(groups, 'button_2'), enabled, mode));
    controls.dialActionsKO(offeredActions(actionsOf(groups, 'knob_2'), enabled, mode));
  };
  const sorting = ko.computed(() => sort(rawListKO()));

  const onChange = ({ deviceId, bindableActions }: SubAppActionsChange) => {
    if (deviceId !== configuration.deviceId) return;
    // kept as the list, so that a later change of the mixer sorts these actions rather than older ones
    rawListKO(bindableActions);
    // the lists under the focused select changed: let it go, so it opens afresh
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  registerSubAppActionsChanged(onChange);
  fetchSubAppBindableActions(configuration.deviceId, (groups) => rawListKO(groups)).catch((error: unknown) => console.error('Could not read the bindable actions', error));

  const dispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    unregisterSubAppActionsChanged(onChange);
    sorting.dispose();
    dispose();
  };
  return controls;
}
