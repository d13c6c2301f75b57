// The controller's system mode: the screen brightness, the screen and sleep
// time-outs, the wake behaviour and the factory reset, beside a picture of
// the controller. Every value comes from the global settings and every
// choice is written back to them; the window deploys them.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { MediumPositiveButton } from '../../../kit/buttons';
import { LayeredNamedSelect } from '../../../kit/selects/namedSelectPresets';
import { themeColors } from '../../../kit/theme';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import { SliderWithIcon } from '../../widgets/levels/levelSliders';
import { widgetPictures } from '../../widgets/widgetPictures';
import { ControllerFrontPicture } from '../calibration/calibrationPictures';
import type { globalSettingsDefaults } from '../deviceModel/controllerGlobalSettings';
import { SettingsColumns, Stack } from '../sticks/SticksSettings';
import { Labelled, Panel, Row } from '../sticks/SticksWidget';
import { lastReportedBrightness, optionAtPosition, optionOfValue, reportBrightness, timeoutOptions, wakeOptions, type SystemOption } from './systemOptions';

/**
 * `wakeBehaviour` is left unknown because it is resolved to an option by `optionAtPosition` when
 * shown, while the other values are used as numbers directly.
 */
export interface SystemValues {
  brightness: number;
  screenTimeout: number;
  sleepTimeout: number;
  wakeBehaviour: unknown;
}

export interface SystemSettingsProps {
  deviceName: string;
  values: SystemValues;
  defaults: typeof globalSettingsDefaults;
  /**
   * Mapped from the names in `SystemValues`, so a new value there does not compile until a writer
   * for it is passed too.
   */
  write: { [Name in keyof SystemValues]: (value: number) => void };
  isControllerConnected: boolean;
  onFactoryReset?: (() => unknown) | undefined;
  sendAnalytics?: DevicePageTracker | undefined;
}

const Picture = styled('div', { label: 'SystemPicture' })({ display: 'flex', alignItems: 'center', minHeight: 300 });
const Control = styled('div', { label: 'SystemControl' })({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * Holds no state: what is shown comes from `values`, and a choice goes to `write`, so a control
 * shows its new value once the owner passes it back in. Analytics are sent beside the writes and
 * are optional.
 */
export function SystemSettings({ deviceName, values, defaults, write, isControllerConnected, onFactoryReset, sendAnalytics }: SystemSettingsProps) {
  // The lists and their defaults come from `defaults`, so the offered time-outs are changed there
  // and not here.
  const screenOptions = timeoutOptions(defaults.screenTimeoutValues, defaults.screenTimeoutDefaultValue);
  const sleepOptions = timeoutOptions(defaults.inactivityTimerValues, defaults.inactivityTimerDefaultValue);
  const wake = wakeOptions();
  // Needed because `values.brightness` can already equal the new value on release, having been
  // written during the drag; this one keeps the value the last event ended on.
  const lastBrightness = lastReportedBrightness(deviceName, values.brightness);
  // Does nothing when no tracker is given, so the callers need not check for one.
  const send = (...args: Parameters<DevicePageTracker>) => void sendAnalytics?.(...args);

  /** A select of the options, marking the default; the chosen option goes to `chosen`. */
  const optionSelect = (options: SystemOption<number>[], shown: SystemOption<number> | null, chosen: (option: SystemOption<number>) => void) => (
    <LayeredNamedSelect
      backgroundColor={themeColors.BLACK_PRIMARY_40}
      value={shown}
      options={options}
      showDefaultLabels
      onChange={(option) => {
        // The select's option is matched by value to the typed one. A cleared or unknown choice
        // finds nothing, and then neither a write nor an event follows.
        const picked = options.find((candidate) => candidate.value === (option as { value?: unknown } | null)?.value);
        if (picked) chosen(picked);
      }}
    />
  );
  // `current` is the value of this render, so it still names the old time-out after the write.
  // Going from 5 to 10 sends '5 min' and '10 min'.
  const timeoutSelect = (options: SystemOption<number>[], current: number, element: string, writeValue: (value: number) => void) =>
    optionSelect(options, optionOfValue(options, current), (chosen) => {
      writeValue(chosen.value);
      send('Element Clicked', 'dropdown_option', element, { old_value: `${current} min`, new_value: `${chosen.value} min` });
    });
  // The option's number is written, but the event carries the labels. The old label is undefined
  // when the stored value matches no option.
  const wakeSelect = optionSelect(wake, optionAtPosition(wake, values.wakeBehaviour), (chosen) => {
    write.wakeBehaviour(chosen.value);
    send('Element Clicked', 'dropdown_option', 'morvik_controller_settings_wake_behavior', { old_value: optionAtPosition(wake, values.wakeBehaviour)?.label, new_value: chosen.label });
  });
  // Common frame of the three selects and the slider; `data-setting` names the setting in the
  // page.
  const setting = (name: string, textKey: string, tooltipKey: string, control: ReactNode) => (
    <Control data-setting={name}>
      <Row>
        <Labelled textKey={textKey} tooltipKey={tooltipKey} />
      </Row>
      {control}
    </Control>
  );

  return (
    <SettingsColumns id={`System-${deviceName}`} className="systemSettings">
      <Stack>
        <Panel>
          <h3>{getText('controller.oledAndSystem')}</h3>
          {setting(
            'brightness',
            'widgets.oledDisplay.screenBrightness.title',
            'widgets.oledDisplay.screenBrightness.tooltipV2',
            <SliderWithIcon
              label={getText('widgets.oledDisplay.screenBrightness.title')}
              className="oledBrightnessFlat"
              min={0}
              max={100}
              value={values.brightness}
              onChange={write.brightness}
              onAfterChange={(value) => {
                // A drag from 40 to 60 and back to 40 sends no event, though the values passed on
                // the way were written by `onChange`.
                if (value === lastBrightness) return;
                send('Setting Changed', '', 'morvik_controller_settings_oled_brightness', { old_value: lastBrightness, new_value: value });
                // Makes this value the start of the next comparison: after 40 to 60, a later
                // release at 50 reports 60 as the old value.
                reportBrightness(deviceName, value);
              }}
              lowIcon={widgetPictures.brightnessLow}
              highIcon={widgetPictures.brightnessHigh}
              trackColor={themeColors.BLACK_PRIMARY_40}
            />,
          )}
          {setting('screenTimeout', 'widgets.oledDisplay.screenIdleDimTimeout.title', 'widgets.oledDisplay.screenIdleTimeout.tooltipV2', timeoutSelect(screenOptions, values.screenTimeout, 'morvik_controller_settings_screen_timeout', write.screenTimeout))}
          {setting('wakeBehaviour', 'controller.wakeBehavior.title', 'controller.wakeBehavior.tooltip', wakeSelect)}
          {setting('sleepTimeout', 'widgets.powerOptions.title', 'widgets.powerOptions.tooltip3', timeoutSelect(sleepOptions, values.sleepTimeout, 'morvik_controller_settings_sleep_timeout', write.sleepTimeout))}
          <Row>
            <span>{getText('widgets.restoreFactoryDefault.buttonText')}</span>
            <MediumPositiveButton className="rowEnd" type="button" data-button="restore" disabled={!isControllerConnected} onClick={() => void onFactoryReset?.()}>
              {getText('common.restore')}
            </MediumPositiveButton>
          </Row>
        </Panel>
      </Stack>
      <Picture className="image-system">
        <ControllerFrontPicture />
      </Picture>
    </SettingsColumns>
  );
}
