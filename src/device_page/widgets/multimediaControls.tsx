// The headset's power button as a media button: a fixed legend of how many
// presses answer or end a call, play or pause, and skip forward or back. It
// has no settings and reports nothing.

import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { CallIcon, NextTrackIcon, PlayPauseIcon, PreviousTrackIcon } from '../../kit/icons';
import { useLocalization } from '../../kit/conventions';

const pressTexts: Readonly<Record<number, string>> = {
  1: 'widgets.multimediaControls.singlePress',
  2: 'widgets.multimediaControls.doublePress',
  3: 'widgets.multimediaControls.triplePress',
};

export interface ControlProps {
  icon: ReactElement;
  /** The action, as shown. */
  label: string;
  afterNButtonPresses: 1 | 2 | 3;
}

const ControlGrid = styled('div', { label: 'MultimediaControl' })({
  display: 'grid',
  gridTemplateColumns: '15px auto',
  columnGap: 8,
  alignItems: 'center',
});

const ControlIcon = styled('span', { label: 'MultimediaControlIcon' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  color: theme.colors.GREY_PRIMARY_60,
}));

const PressLine = styled('span', { label: 'MultimediaControlPresses' })(({ theme }) => ({
  gridColumn: 2,
  color: theme.colors.GREY_PRIMARY_60,
}));

/** One entry of the legend: the action beside its icon, and the presses under it. */
export function Control({ icon, label, afterNButtonPresses }: ControlProps) {
  const { getText } = useLocalization();
  const pressText = pressTexts[afterNButtonPresses];
  if (pressText === undefined) throw new Error('Invalid number of triggers passed');
  return (
    <ControlGrid>
      <ControlIcon>{icon}</ControlIcon>
      <span>{label}</span>
      <PressLine>{getText(pressText)}</PressLine>
    </ControlGrid>
  );
}

const Title = styled('div', { label: 'MultimediaControlsTitle' })({
  fontWeight: 'bold',
  fontSize: '1.2em',
  textTransform: 'uppercase',
  color: '#fff',
});

const Entries = styled('div', { label: 'MultimediaControlsEntries' })({
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
  marginTop: 15,
});

const legend = [
  { Icon: CallIcon, action: 'widgets.multimediaControls.answerEndCall', presses: 1 },
  { Icon: PlayPauseIcon, action: 'widgets.multimediaControls.playPause', presses: 1 },
  { Icon: NextTrackIcon, action: 'widgets.multimediaControls.nextTrack', presses: 2 },
  { Icon: PreviousTrackIcon, action: 'widgets.multimediaControls.previousTrack', presses: 3 },
] as const;

export function MultimediaControls() {
  const { getText } = useLocalization();
  return (
    <div>
      <Title>{getText('widgets.multimediaControls.powerButton')}</Title>
      <div>{getText('widgets.multimediaControls.multimediaControl')}</div>
      <Entries>
        {legend.map(({ Icon, action, presses }) => (
          <Control key={action} icon={<Icon />} label={getText(action)} afterNButtonPresses={presses} />
        ))}
      </Entries>
    </div>
  );
}
