// The page that offers to turn the mixer on, or (when the hub already runs
// it) to confirm its first-run onboarding. The mixer may not run yet, so the
// Turn-on click is counted by the hub.

import styled from '@emotion/styled';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { INITIAL_URL } from '../../frame/routes';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { MixIcon, NoiseCancellingIcon, ParametricEqIcon } from '../../kit/entries/glyphsEntry';
import { IndeterminateRing } from '../../kit/rings';
import { Divider, TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import { ServerAppId } from '../../services/subApps';
import { getIsMixerEnabled, isMixerTogglePending } from '../core/readinessSelectors';
import { InformationPage } from '../onboarding/InformationPage';
import { getPreferredKorvaneDevice } from '../onboarding/onboardingSelectors';
import { confirmMixerOnboarding } from '../onboarding/onboardingSlices';
import sidePicture from './images/confirmation.svg';

/**
 * `previousLocation` goes into the Turn-on event and has no effect on what the page shows.
 */
export interface ConfirmationPageProps {
  previousLocation?: string | undefined;
  showNudgeMessage: boolean;
}

/**
 * The icon and the heading fill the first row. The paragraph is put in column 2 explicitly, as it
 * would otherwise fall under the icon in the 24px column.
 */
const Bullet = styled('div', { label: 'ConfirmationBulletPoint' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '24px 1fr',
  columnGap: 12,
  '& svg': { width: 24, height: 24, color: theme.colors.PRIMARY_PURPLE_90 },
  '& h2': { ...themeTypography.subtitle2, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body2, gridColumn: 2, margin: '2px 0 0' },
}));

const Nudge = styled('p', { label: 'ConfirmationNudge' })(({ theme }) => ({ ...themeTypography.body1, margin: 0, color: theme.colors.SUPPORT_ORANGE_100 }));

const Buttons = styled('div', { label: 'ConfirmationButtons' })({ display: 'flex', gap: 12, marginTop: 8 });

/**
 * The minimum width keeps the button from collapsing when the small ring replaces its label.
 */
const TurnOn = styled(TamberButton, { label: 'ConfirmationTurnOn' })({ minWidth: 140 });

/**
 * The second entry is both the React key and a part of the text keys, so its spelling and case
 * matter: 'Mix' reads 'auralith.confirmationPage.bulletPoint.Mix.title'.
 */
const bullets: readonly [ComponentType, string][] = [
  [MixIcon, 'Mix'],
  [ParametricEqIcon, 'eqParametric'],
  [NoiseCancellingIcon, 'anc'],
];

export function ConfirmationPage({ previousLocation, showNudgeMessage }: ConfirmationPageProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const isEnabled = useSelector(getIsMixerEnabled);
  const isTogglePending = useSelector(isMixerTogglePending);
  const device = useSelector(getPreferredKorvaneDevice);
  const [pressed, setPressed] = useState(false);
  // Both conditions are needed: a toggle that is pending without a press on this page shows no
  // ring, and once the toggle settles the button can be pressed again. `pressed` itself is not set
  // back, so Cancel stays hidden for as long as the page is mounted.
  const busy = pressed && isTogglePending;
  // With the mixer off, a press sends two actions, the hub's switch and then the confirmation.
  // With the mixer already enabled the switch is skipped and the confirmation alone goes out.
  const turnOn = () => {
    setPressed(true);
    if (!isEnabled) dispatch(setSubAppStateWithLoginGuard({ app: ServerAppId.Tovala, isEnabled: true }));
    // Dispatched straight after the switch, without waiting for the mixer to be up.
    dispatch(confirmMixerOnboarding(true));
    // Posted directly and not through the tracking context, whose provider around this page would
    // pass the event to the mixer's own sink. `from` is undefined when the page was reached
    // without a previous location.
    void submitAnalyticsEvent(elementClicked('tovala_onboarding_confirmation_page_turn_on_button', 'button', { from: previousLocation, device_name: device.name }));
  };
  // The nudge's wording follows the same flag as the press: an enabled mixer needs its onboarding
  // completed before an import, a disabled one needs turning on.
  return (
    <InformationPage data-test-id="mixer-confirmation-page" title="TOVALA" subTitle={getText('auralith.confirmationPage.title')} imageSource={sidePicture}>
      {showNudgeMessage && (
        <>
          <Nudge data-test-id="mixer-confirmation-nudge">
            {getText(isEnabled ? 'auralith.confirmationPage.nudgeMessage.completeOnboardingToImport' : 'auralith.confirmationPage.nudgeMessage.turnOnToImport')}
          </Nudge>
          <Divider />
        </>
      )}
      {bullets.map(([Icon, name]) => (
        <Bullet key={name}>
          <Icon />
          <h2>{getText(`auralith.confirmationPage.bulletPoint.${name}.title`)}</h2>
          <p>{getText(`auralith.confirmationPage.bulletPoint.${name}.description`)}</p>
        </Bullet>
      ))}
      <Buttons>
        {!pressed && (
          <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={() => void navigate(INITIAL_URL)}>
            {getText('common.cancel')}
          </TamberButton>
        )}
        <TurnOn size={TamberButtonSize.SMALL} disabled={busy} onClick={turnOn} data-test-id="mixer-turn-on">
          {busy ? <IndeterminateRing radius={8} data-test-id="mixer-turn-on-ring" /> : getText('auralith.turnOnTovala')}
        </TurnOn>
      </Buttons>
    </InformationPage>
  );
}
