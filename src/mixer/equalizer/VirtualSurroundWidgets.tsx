// The surround block's header widgets: the note for speakers of a device that
// renders surround itself, and the headphones / speakers switch. Both are
// greyed and blocked while surround is off or the device brings its own
// surround. A device with its own speakers' surround (TovalaQuarlo7) moves
// the form factor to speakers as soon as the switch can be used.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { Switch } from '../device_manager/Switch';
import { isOnAt, recordAt, valueAt } from '../processing/configDataPaths';
import { GreyOverlay } from '../processing/GreyOverlay';

/**
 * These strings serve as option value, as stored setting and as the last part of the label's text
 * key, so a new one needs a text of its own under that key.
 */
const FORM_FACTORS = ['headphones', 'speakers'] as const;

const Row = styled('div', { label: 'VirtualSurroundWidgets' })({ display: 'flex', alignItems: 'center', gap: 16, '& [role=radiogroup]': { width: 280 } });
const Line = styled('div', { label: 'Information' })(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: 6, color: theme.colors.GREY_PRIMARY_70, fontSize: 12 }));

/**
 * The sign is hidden from screen readers, which then read just the text.
 */
export function Information({ value, className }: { value: string; className?: string }) {
  return (
    <Line className={className} data-test-id="surround-information">
      <span aria-hidden="true">ⓘ</span>
      {value}
    </Line>
  );
}

export interface FormFactorSwitchProps {
  config: MixerConfig;
  role: string;
  /**
   * The note in VirtualSurroundWidgets reads formFactor directly, so it matches the switch as long
   * as this default is used.
   */
  settingName?: string;
  hasQuarlo7Feature: boolean;
  disabled: boolean;
}

export function FormFactorSwitch({ config, role, settingName = 'formFactor', hasQuarlo7Feature, disabled }: FormFactorSwitchProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // A stored value that is neither of the two form factors leaves both options unselected.
  const formFactor = valueAt(config.data, settingName);
  const setFormFactor = (value: string) => dispatch(updateMixerConfigData(config, recordAt(settingName, value)));
  // Starts with the flags of the first render, so mounting alone moves nothing; a change of a flag
  // is needed. With headphones stored, a Quarlo7 device that mounts disabled and is then enabled
  // differs from what was seen, and speakers is written. Headphones picked after that meets
  // unchanged flags and stays.
  const seen = useRef({ disabled, hasQuarlo7Feature });
  useEffect(() => {
    if (formFactor === 'speakers') return;
    if (seen.current.disabled === disabled && seen.current.hasQuarlo7Feature === hasQuarlo7Feature) return;
    // Recorded even when nothing is written below: a switch that gets disabled has to be
    // remembered as such, or enabling it again would not count as a change.
    seen.current = { disabled, hasQuarlo7Feature };
    if (hasQuarlo7Feature && !disabled) dispatch(updateMixerConfigData(config, recordAt(settingName, 'speakers')));
  });
  return (
    <Switch
      disabled={disabled}
      options={FORM_FACTORS.map((value) => ({
        value,
        label: getText(`auralith.virtualSurround.formFactor.${value}`),
        isSelected: formFactor === value,
        onClick: () => {
          // A click on the option already chosen sends neither an event nor a write.
          if (disabled || formFactor === value) return;
          // The event carries the old value and the new one. It isn't awaited, so the setting
          // doesn't wait for the tracking.
          void trackEvent(settingChanged('form_factor_radio_clicked', String(formFactor), value, { screen_name: role.toLowerCase() }));
          setFormFactor(value);
        },
      }))}
    />
  );
}

export interface VirtualSurroundWidgetsProps {
  config: MixerConfig;
  role: string;
  hasQuarlo7Feature: boolean;
  hasQuarlo9Feature: boolean;
  className?: string;
}

export function VirtualSurroundWidgets({ config, role, hasQuarlo7Feature, hasQuarlo9Feature, className }: VirtualSurroundWidgetsProps) {
  // With hasQuarlo9Feature the widgets are blocked whatever the surround state; without it they
  // are blocked while virtualSurroundState isn't on. The overlay takes the opposite flag, since
  // its disabled means that it doesn't cover, while the switch gets blocked as it is and refuses
  // clicks by itself.
  const blocked = hasQuarlo9Feature || !isOnAt(config.data, 'virtualSurroundState');
  return (
    <Row className={className}>
      <GreyOverlay elementsOnly disabled={!blocked}>
        <Row>
          {hasQuarlo7Feature && valueAt(config.data, 'formFactor') === 'speakers' && <Information value={getText('auralith.virtualSurround.widget.information.boomeraSpeakers')} />}
          <FormFactorSwitch config={config} role={role} hasQuarlo7Feature={hasQuarlo7Feature} disabled={blocked} />
        </Row>
      </GreyOverlay>
    </Row>
  );
}
