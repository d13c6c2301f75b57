// The two framing steps of the headset wizard: the greeting, which waits for
// the headset to be switched on, and the completion with Finish and Restart.

import styled from '@emotion/styled';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { useLocalization } from '../../../kit/conventions';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../kit/tamber';
import { tamberColors } from '../../../kit/theme';
import type { LoadoutDevice } from '../../../loadouts';
import { SetupPicture } from './steps/SetupLayout';

/**
 * Draws the wizard's first and last pages on one shared grid, with the device picture above and
 * the texts and buttons below. Both steps hold no state of their own: the wizard passes in the
 * connection or busy flag, and clicks go back to it through callbacks. Moving between steps,
 * saving and leaving therefore all happen in the wizard.
 */
const Page = styled('div', { label: 'HeadsetFramingStep' })({
  height: '100%',
  display: 'grid',
  gridTemplateColumns: 'repeat(12, minmax(0, 1fr))',
  gridTemplateRows: 'repeat(8, minmax(0, 1fr))',
  // the picture takes the upper six rows across the middle of the page
  '& > [data-test-id="setup-picture"]': { gridColumn: '4 / 10', gridRow: '1 / 7' },
});

const Texts = styled('div', { label: 'HeadsetFramingTexts' })({
  gridColumn: '1 / 13',
  gridRow: '7 / 9',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  textAlign: 'center',
  '& h2': { margin: 0, fontSize: 28, color: tamberColors.text.onCTA },
  '& p': { margin: 0, color: tamberColors.text.onCTA },
});

const Warning = styled('div', { label: 'TurnOnWarning' })({ display: 'flex', alignItems: 'center', gap: 6, color: tamberColors.text.warning, '& svg': { width: 18, height: 18 } });

/**
 * The fixed width together with full-width buttons makes both buttons equally wide despite their
 * different sizes.
 */
const Actions = styled('div', { label: 'CompletionActions' })({ width: 180, display: 'flex', flexDirection: 'column', gap: 8, '& button': { width: '100%' } });

export interface GetStartedStepProps {
  onNext: () => void;
  device: LoadoutDevice;
  /**
   * The wizard passes false while the connection status is unknown, so the greeting then asks for
   * the headset to be switched on.
   */
  isWirelessConnected: boolean;
}

/**
 * One flag drives the dimmed picture, the warning and the disabled button, so all three change
 * together as soon as the headset connects.
 */
export function GetStartedStep({ onNext, device, isWirelessConnected }: GetStartedStepProps) {
  const { getText } = useLocalization();
  // The string form of replace changes only the first #DEVICE#, so a translation should hold it
  // once. The internal name is used only when displayName is null or undefined.
  return (
    <Page>
      <SetupPicture device={device} backdrop="none" dimmed={!isWirelessConnected} />
      <Texts>
        <h2>{getText('hivex.onboardingDevice.getStartedStep.title').replace('#DEVICE#', device.displayName ?? device.name)}</h2>
        {!isWirelessConnected && (
          <Warning role="status">
            <WarningAmber />
            {getText('hivex.onboardingDevice.getStartedStep.turnOnWarning')}
          </Warning>
        )}
        <TamberButton variant={TamberButtonVariant.CONTAINED} size={TamberButtonSize.MEDIUM} disabled={!isWirelessConnected} onClick={onNext}>
          {getText('common.getStarted')}
        </TamberButton>
      </Texts>
    </Page>
  );
}

export interface HeadsetCompletionStepProps {
  onFinish: () => void;
  /**
   * The wizard only goes back to its greeting; settings already sent to the headset are not
   * undone.
   */
  onRestart: () => void;
  device: LoadoutDevice;
  /** While Finish is under way. */
  busy?: boolean;
}

/**
 * While busy, both buttons are disabled, so Finish cannot start twice and Restart cannot change
 * the step during the save. If leaving fails, the wizard clears the flag and both can be used
 * again.
 */
export function HeadsetCompletionStep({ onFinish, onRestart, device, busy = false }: HeadsetCompletionStepProps) {
  const { getText } = useLocalization();
  return (
    <Page>
      <SetupPicture device={device} backdrop="none" />
      <Texts>
        <h2>{getText('hivex.onboardingDevice.completionStep.title')}</h2>
        <p>{getText('hivex.onboardingDevice.completionStep.paragraph')}</p>
        <Actions>
          <TamberButton variant={TamberButtonVariant.CONTAINED} size={TamberButtonSize.MEDIUM} loading={busy} disabled={busy} onClick={onFinish}>
            {getText('common.finish')}
          </TamberButton>
          <TamberButton variant={TamberButtonVariant.TEXT} size={TamberButtonSize.SMALL} disabled={busy} onClick={onRestart}>
            {getText('hivex.onboardingDevice.completionStep.restart')}
          </TamberButton>
        </Actions>
      </Texts>
    </Page>
  );
}
