// The four vibration zones of the haptics widget and their sync switch. When
// the zones come apart while sync is on (a change the widget did not make
// together), sync goes off. The configuration is then saved without deploying
// only when nothing else waited to be saved: otherwise that save would store
// the user's unsaved edits behind their back, so the flag waits for their Save.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';

interface SyncedConfiguration {
  hasConfigChanged?: (() => boolean) | undefined;
  saveWithoutDeploy(done?: () => void): Promise<unknown>;
}

const zones = [
  { name: 'left_trigger', titleKey: 'widgets.joyvel.leftTrigger', field: 'top_left' },
  { name: 'right_trigger', titleKey: 'widgets.joyvel.rightTrigger', field: 'top_right' },
  { name: 'left_handle', titleKey: 'controller.leftHandle', field: 'btm_left' },
  { name: 'right_handle', titleKey: 'controller.rightHandle', field: 'btm_right' },
] as const;

type Sender = (eventType: string, elementType: string, elementName: string, values?: Record<string, unknown>) => Promise<void>;

/** The props and the release of the zones' watch; nothing when a block is missing. */
export function vibrationProps(settings: SettingsTree, undeployed: SettingsTree | undefined, configuration: SyncedConfiguration, sendAnalytics: Sender) {
  const syncVibration = settingLeaf<boolean>(undeployed, 'enable_vibration_sync');
  const values = zones.map((zone) => settingLeaf<number>(settings, `max_motor_intensity.${zone.field}`));
  if (!syncVibration || values.some((value) => !value)) return undefined;
  const zoneRecords = zones.map((zone, index) => ({ name: zone.name, title: getText(zone.titleKey), value: values[index]! }));
  let uiSync = false;
  const setUISync = (on: boolean) => {
    uiSync = on;
  };
  const onZoneChange = () => {
    if (uiSync || !syncVibration.peek()) return;
    const shown = zoneRecords.map((zone) => zone.value.peek());
    if (shown.every((value) => value === shown[0])) return;
    const unsaved = configuration.hasConfigChanged?.() === true;
    syncVibration(false);
    if (!unsaved) void configuration.saveWithoutDeploy().catch((error: unknown) => console.error('The vibration sync could not be saved', error));
  };
  const subscriptions = zoneRecords.map((zone) => zone.value.subscribe(onZoneChange));
  return {
    props: { syncVibration, vibrationSettingsArray: ko.observableArray(zoneRecords), setUISync, sendAnalytics },
    dispose: () => subscriptions.forEach((subscription) => subscription.dispose()),
  };
}
