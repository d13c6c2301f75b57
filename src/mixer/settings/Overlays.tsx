// The mixer's overlays page of the settings modal: the switch of all its
// overlays, the switch of those the hardware triggers, one box per overlay
// and the screen place they share. The controls show what the mixer service
// last answered; while all overlays are off the others stay as they were,
// disabled.

import styled from '@emotion/styled';
import type { SelectChangeEvent } from '@mui/material/Select';
import { useDispatch, useSelector } from 'react-redux';
import { CheckboxList, translatedOrAsGiven } from '../../clips/settings';
import { SettingsPageLayout } from '../../kit/containers';
import { ThinDivider } from '../../kit/indicators';
import { SwitchLabeled } from '../../kit/rows';
import { overlayPositionOptions, overlayPositionSketch, Select, SelectSize } from '../../kit/selects';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { TrackingProvider, useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { OVERLAY_POSITIONS } from '../core/mixerVocabulary';
import {
  getMixerHardwareTriggeredOverlaysEnabled,
  getMixerOverlaySettings,
  getMixerOverlaysEnabled,
  setMixerHardwareTriggeredOverlaysEnabled,
  setMixerOverlayEnabled,
  setMixerOverlaysEnabled,
  setMixerOverlaysPosition,
} from './overlaysSlice';

const key = (name: string) => `auralith.settings.overlays.${name}`;

/** The place names in the order of their numbers. */
const positionNames = Object.entries(OVERLAY_POSITIONS)
  .sort(([, a], [, b]) => a - b)
  .map(([name]) => name);

const Divider = styled(ThinDivider, { label: 'MixerOverlaysDivider' })({ margin: '24px 0' });
const OverlayList = styled(CheckboxList, { label: 'MixerOverlaysList' })({ margin: '8px 0 16px', '&.autocapture-disabled': { opacity: 0.5 } });
const Selects = styled('div', { label: 'MixerOverlaysSelect' })({ maxWidth: 480, margin: '16px 0' });

const text = (value: boolean) => (value ? 'true' : 'false');

function OverlaySwitch({ name, checked, disabled = false, onChange }: { name: string; checked: boolean; disabled?: boolean; onChange: (checked: boolean) => void }) {
  return <TamberSwitch checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'aria-label': name } }} />;
}

export function OverlaysPage() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const settings = useSelector(getMixerOverlaySettings);
  const areEnabled = useSelector(getMixerOverlaysEnabled);
  const areHardwareTriggeredEnabled = useSelector(getMixerHardwareTriggeredOverlaysEnabled);
  const position = settings[0]?.position ?? OVERLAY_POSITIONS.topRight;
  const options = overlayPositionOptions(positionNames, (name) => key(`position.${name}`));
  const shownOption = options.find((option) => option.value === String(position)) ?? null;

  const switchAll = (value: boolean) => {
    void trackEvent(settingChanged('tovala.overlaysGlobalOnOff', text(!value), text(value)));
    dispatch(setMixerOverlaysEnabled(value));
  };
  const switchHardwareTriggered = (value: boolean) => {
    void trackEvent(settingChanged('tovala.overlaysHardwareTriggeredOnOff', text(!value), text(value)));
    dispatch(setMixerHardwareTriggeredOverlaysEnabled(value));
  };
  const switchOverlay = (name: string, value: boolean) => {
    void trackEvent(settingChanged(`tovala.${name}OnOff`, text(!value), text(value)));
    dispatch(setMixerOverlayEnabled(name, value));
  };
  const choosePosition = (event: SelectChangeEvent<unknown>) => {
    const chosen = Number(event.target.value);
    const chosenName = positionNames[chosen];
    if (!Number.isInteger(chosen) || chosenName === undefined) return;
    void trackEvent(settingChanged('tovala.overlaysPosition', positionNames[position] ?? '', chosenName));
    dispatch(setMixerOverlaysPosition(chosen));
  };

  return (
    <SettingsPageLayout data-test-id="tovala-overlays-settings" headline={getText(key('title'))} description={getText(key('description'))} hasBigBottomSpace>
      <SwitchLabeled
        label={getText(key('displayToggle.label'))}
        description={getText(key('displayToggle.description'))}
        control={<OverlaySwitch name="mixer overlays" checked={areEnabled} onChange={switchAll} />}
      />
      <SwitchLabeled
        label={getText(key('displayHardwareTriggeredToggle.label'))}
        description={getText(key('displayHardwareTriggeredToggle.description'))}
        disabled={!areEnabled}
        control={<OverlaySwitch name="hardware triggered overlays" checked={areHardwareTriggeredEnabled} disabled={!areEnabled} onChange={switchHardwareTriggered} />}
      />
      <OverlayList
        className={areEnabled ? undefined : 'autocapture-disabled'}
        items={settings.map((overlay) => ({
          label: translatedOrAsGiven(overlay.localization),
          checked: overlay.isEnabled,
          disabled: !areEnabled,
          onChange: (checked: boolean) => switchOverlay(overlay.name, checked),
        }))}
      />
      <Divider />
      <Selects>
        <Select
          data-test-id="tovala-overlay-position-select"
          size={SelectSize.BIG}
          label={getText(key('position.label'))}
          options={[{ items: options }]}
          selectedOption={shownOption}
          leftIcon={overlayPositionSketch(position, 44)}
          disabled={!areEnabled}
          onChange={choosePosition}
        />
      </Selects>
    </SettingsPageLayout>
  );
}

/** The page as the settings modal lists it, posting to the mixer's analytics. */
export function Overlays() {
  return (
    <TrackingProvider trackEvent={trackTovalaAnalyticsEvent}>
      <OverlaysPage />
    </TrackingProvider>
  );
}
