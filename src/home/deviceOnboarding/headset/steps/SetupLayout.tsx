// The frame of the headset's setting steps: an 8 by 12 grid whose left half
// holds the headset's picture over the step's background and whose columns 8
// to 11 hold the texts and controls, with Back, the five-step indicator and
// Next (Done on the last step) under it.

import styled from '@emotion/styled';
import Headphones from '@mui/icons-material/Headphones';
import type { ReactNode } from 'react';
import { useLocalization } from '../../../../kit/conventions';
import { StepperButtons } from '../../../../kit/feedback';
import { tamberColors } from '../../../../kit/theme';
import type { LoadoutDevice } from '../../../../loadouts';

export const settingStepCount = 5;

/** What the wizard page hands each setting step. */
export interface HeadsetSetupStepProps {
  /** The step's place among the setting steps, 0 to 4. */
  activeStep: number;
  /** `extra` joins the Next event as one more property. */
  onNext: (extra?: { key: string; value: string }) => void;
  onBack: () => void;
  device: LoadoutDevice;
  /** The page's capture meter, which may not exist yet. */
  audioMeterId: string;
}

const Frame = styled('div', { label: 'SetupLayout' })({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 16 });

const Grid = styled('div', { label: 'SetupLayoutGrid' })({
  flex: 1,
  minHeight: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(12, minmax(0, 1fr))',
  gridTemplateRows: 'repeat(8, minmax(0, 1fr))',
  columnGap: 16,
});

/** The step pictures' backgrounds: one for the equalizer steps, one for the noise steps. */
export type SetupBackdrop = 'equalizer' | 'noise' | 'none';

const backdrops: Record<SetupBackdrop, string> = {
  equalizer: `radial-gradient(circle at 50% 55%, ${tamberColors.accent.vividPurple}55 0%, transparent 62%)`,
  noise: `radial-gradient(circle at 50% 55%, ${tamberColors.accent.skyBlue}55 0%, transparent 62%)`,
  none: 'none',
};

const Picture = styled('div', { label: 'SetupPicture' })({
  gridColumn: '1 / 7',
  gridRow: '1 / 9',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& img': { maxWidth: '80%', maxHeight: '80%', objectFit: 'contain' },
  '& svg': { width: '45%', height: '45%', color: tamberColors.text.secondary },
});

export function SetupPicture({ device, backdrop, dimmed = false }: { device: LoadoutDevice; backdrop: SetupBackdrop; dimmed?: boolean }) {
  return (
    <Picture style={{ backgroundImage: backdrops[backdrop], filter: dimmed ? 'brightness(0.7)' : 'brightness(1.2)', opacity: dimmed ? 0.6 : 1 }} data-test-id="setup-picture">
      {device.imageUrl ? <img src={device.imageUrl} alt={device.displayName ?? device.name} /> : <Headphones aria-label={device.displayName ?? device.name} />}
    </Picture>
  );
}

/** The texts and controls of a step, on columns 8 to 11. */
export const SetupControls = styled('div', { label: 'SetupControls' })({
  gridColumn: '8 / 12',
  gridRow: '1 / 9',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 12,
  minWidth: 0,
  '& h2': { margin: 0, fontSize: 28, color: tamberColors.text.primary },
  '& p': { margin: 0, color: tamberColors.text.secondary },
  '& .setup-caption': { marginTop: 12, fontSize: 12, textTransform: 'uppercase', letterSpacing: 1, color: tamberColors.text.secondary },
});

export interface SetupLayoutProps {
  activeStep: number;
  onNext: () => void;
  onBack: () => void;
  children: ReactNode;
}

export function SetupLayout({ activeStep, onNext, onBack, children }: SetupLayoutProps) {
  const { getText } = useLocalization();
  return (
    <Frame>
      <Grid>{children}</Grid>
      <StepperButtons
        steps={settingStepCount}
        activeStep={activeStep}
        backButtonLabel={getText('common.back')}
        nextButtonLabel={getText('common.next')}
        doneButtonLabel={getText('common.next')}
        onBackButton={onBack}
        onNextButton={onNext}
        onDoneButton={onNext}
      />
    </Frame>
  );
}
