// The binding handler of the haptics mode. It reads the vibration switch, the
// sync flag, the zone list and every zone's value while it builds the widget,
// so a change of any of them draws the mode again; before the global settings
// are loaded, or without the configuration's zones, it keeps what is drawn.

import type * as ko from 'knockout';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { vibrationChangeHandler, type VibrationActions, type VibrationObservables } from '../vibration/vibrationChanges';
import { VibrationWidget } from '../vibration/VibrationWidget';
import type { GlobalSettingsProps } from './systemBindings';

interface VibrationModeValue {
  deviceName: string;
  globalSettingsProps?: GlobalSettingsProps;
  vibrationObservables?: VibrationObservables;
  liveVibrationActions?: VibrationActions;
}

const isOn = (value: unknown) => value === true || Number(value) === 1;

registerWidgetHost<VibrationModeValue>('controllerVibrationSettings', ({ deviceName, globalSettingsProps, vibrationObservables, liveVibrationActions }) => {
  const vibrationSwitch = globalSettingsProps?.globalSettingsKO()?.globalVibrationEnabledKO as ko.Observable<unknown> | undefined;
  if (!vibrationSwitch || !vibrationObservables) return null;
  return (
    <VibrationWidget
      deviceName={deviceName}
      initialSettings={{
        enableVibration: isOn(vibrationSwitch()),
        syncVibration: vibrationObservables.syncVibration() === true,
        vibrationSettingsArray: vibrationObservables.vibrationSettingsArray().map((zone) => ({ name: zone.name, title: zone.title, value: Number(zone.value()) })),
      }}
      onSettingsChanged={vibrationChangeHandler(vibrationObservables, vibrationSwitch, liveVibrationActions)}
    />
  );
});
