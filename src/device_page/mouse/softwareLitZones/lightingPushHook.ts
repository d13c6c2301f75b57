// The settings-push hook of the software-lit mice: a push of the device's
// `lighting_config` re-announces the key selection of a per-key lighting
// editor attached to the configuration, so that the editor redraws it over
// the pushed lighting. The editor is looked up at each push, since it may be
// attached after the hook.

import * as ko from 'knockout';
import type { DeviceConfiguration, PlainSettings } from '../../configuration';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The editor's selected key codes, when `keyLightingViewModel` holds an editor with them. */
function selectedKeycodesOf(configuration: DeviceConfiguration): ko.Observable<unknown> | undefined {
  const editor: unknown = ko.unwrap(configuration['keyLightingViewModel']);
  const tools: unknown = isRecord(editor) ? editor['selectionTools'] : undefined;
  const selected: unknown = isRecord(tools) ? tools['selectedKeycodes'] : undefined;
  return ko.isWriteableObservable(selected) && 'valueHasMutated' in selected ? (selected as ko.Observable<unknown>) : undefined;
}

/** `customHandleSettingsChange`: a push with `lighting_config` re-announces the selected keys; any other changes nothing. */
export function attachLightingPushHook(configuration: DeviceConfiguration): void {
  configuration.customHandleSettingsChange = (pushed: PlainSettings) => {
    if (!isRecord(pushed) || !('lighting_config' in pushed)) return;
    selectedKeycodesOf(configuration)?.valueHasMutated();
  };
}
