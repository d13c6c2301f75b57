// The second slide of the device onboarding: whether the mixer falls back to
// another device when the chosen one goes away.

import styled from '@emotion/styled';
import { TamberSwitch } from '../../kit/entries/tamberKitEntry';
import { Divider } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SlideText } from './slideText';

/**
 * The slide keeps no state of its own: the flag comes in as isFallbackEnabled and a change goes
 * out through setIsFallbackEnabled, so the switch and the coloured tip change only when the parent
 * passes the new value back.
 */
export interface FallbackDeviceSlideProps {
  mainLabel: string;
  description: string;
  isFallbackEnabled: boolean;
  setIsFallbackEnabled: (enabled: boolean) => void;
}

const SwitchRow = styled('label', { label: 'FallbackSwitchRow' })(({ theme }) => ({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontWeight: 700, color: theme.colors.GREY_PRIMARY_100 }));

/**
 * Serves both tips. With class on or off the more specific nested rule overrides the grey; the
 * closing tip gets no class and stays grey.
 */
const Tip = styled('p', { label: 'FallbackTip' })(({ theme }) => ({
  margin: 0,
  color: theme.colors.GREY_PRIMARY_80,
  '&.on': { color: theme.colors.SUPPORT_GREEN_100 },
  '&.off': { color: theme.colors.SUPPORT_RED_100 },
}));

export function FallbackDeviceSlide({ mainLabel, description, isFallbackEnabled, setIsFallbackEnabled }: FallbackDeviceSlideProps) {
  const trackEvent = useTrackEvent();
  // Completes the text keys of the coloured tip: true reads the title at
  // auralith.onboarding.fallback.setting.enabled.tip.title, so a renamed state needs its texts
  // renamed as well.
  const state = isFallbackEnabled ? 'enabled' : 'disabled';
  // Both calls negate the prop of the current render, which the setter does not change within this
  // closure. From false, the parent receives true and the event also carries new_state true.
  const toggle = () => {
    setIsFallbackEnabled(!isFallbackEnabled);
    void trackEvent(elementClicked('tovala_onboarding_backup_device_switch_button', 'button', { new_state: !isFallbackEnabled }));
  };
  return (
    <>
      <SlideText mainLabel={mainLabel} description={description} />
      <Divider />
      <SwitchRow>
        {getText('auralith.onboarding.fallback.setting.label')}
        <TamberSwitch checked={isFallbackEnabled} onChange={toggle} data-test-id="onboarding-fallback-switch" />
      </SwitchRow>
      <Tip className={isFallbackEnabled ? 'on' : 'off'} data-test-id="onboarding-fallback-tip">
        <b>{getText(`auralith.onboarding.fallback.setting.${state}.tip.title`)}</b> {getText(`auralith.onboarding.fallback.setting.${state}.tip.description`)}
      </Tip>
      <Divider />
      <Tip>
        <b>{getText('auralith.onboarding.fallback.tip.title')}</b> {getText('auralith.onboarding.fallback.tip.description')}
      </Tip>
    </>
  );
}
