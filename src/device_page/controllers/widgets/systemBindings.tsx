// The binding handler of the system mode. It reads the four setting
// observables while it builds the widget, so a change of any of them, or of
// the connection, draws the mode again; without them it draws nothing.

import type * as ko from 'knockout';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { registerWidgetHost } from '../../widgets/widgetHost';
import type { ControllerGlobalSettings, globalSettingsDefaults } from '../deviceModel/controllerGlobalSettings';
import { SystemSettings } from '../system/SystemSettings';

export interface GlobalSettingsProps {
  globalSettingsDefaults: typeof globalSettingsDefaults;
  globalSettingsKO: ko.Observable<Partial<ControllerGlobalSettings> | undefined>;
  sendAnalytics?: DevicePageTracker;
}

interface SystemModeValue {
  deviceName: string;
  isControllerConnected: ko.Observable<boolean>;
  globalSettingsProps?: GlobalSettingsProps;
  onFactoryReset?: () => unknown;
}

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

registerWidgetHost<SystemModeValue>('controllerSystemSettings', ({ deviceName, isControllerConnected, globalSettingsProps, onFactoryReset }) => {
  const settings = globalSettingsProps?.globalSettingsKO();
  const { oledBrightnessKO, screenTimeoutKO, sleepTimeoutKO, systemWakeBehaviorKO } = settings ?? {};
  if (!globalSettingsProps || !oledBrightnessKO || !screenTimeoutKO || !sleepTimeoutKO || !systemWakeBehaviorKO) return <></>;
  return (
    <SystemSettings
      deviceName={deviceName}
      values={{ brightness: number(oledBrightnessKO()), screenTimeout: screenTimeoutKO(), sleepTimeout: sleepTimeoutKO(), wakeBehaviour: systemWakeBehaviorKO() }}
      defaults={globalSettingsProps.globalSettingsDefaults}
      write={{ brightness: oledBrightnessKO, screenTimeout: screenTimeoutKO, sleepTimeout: sleepTimeoutKO, wakeBehaviour: systemWakeBehaviorKO }}
      isControllerConnected={isControllerConnected()}
      onFactoryReset={onFactoryReset}
      sendAnalytics={globalSettingsProps.sendAnalytics}
    />
  );
});
