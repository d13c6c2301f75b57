// The page that runs a card's update list: its side picture, title,
// description, status line and bar follow the state of the run (updating,
// completed or failed); completing leads on with the finish reset, a failure
// only lets the user abandon. The update flow and the recovery flow differ
// only in their words, the bar's colour and the button while updating.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { MediumPositiveButton, ModalCancelButton } from '../kit/buttons';
import { getText } from '../services/localisation';
import { abandonFlow, finishFlow } from './firmwareFlowResets';
import { SideImageBaseModal } from './firmwareModalFrame';
import { useFirmwareUpdateRun, type RunOptions } from './firmwareUpdateRun';
import type { FirmwareFlow } from './firmwareUpdatingProps';
import type { SidePictureName } from './sidePictures';

type RunState = 'updating' | 'completed' | 'failed';

export interface ProgressPageWords {
  title: Record<RunState, string>;
  description: Partial<Record<RunState, string>>;
  /** The completion and failure buttons' labels; the updating button is drawn disabled when given. */
  button: Partial<Record<RunState, string>>;
  /** The bar's colour while it has not failed. */
  bar: 'success' | 'accent';
}

const pictures: Record<RunState, SidePictureName> = { updating: 'updating', completed: 'completed', failed: 'warning' };

const Title = styled('h2', { label: 'FirmwareProgressTitle' })({ fontSize: 24, lineHeight: '32px', fontWeight: 600, margin: '48px 0 12px' });
const Description = styled('p', { label: 'FirmwareProgressDescription' })({ fontSize: 14, lineHeight: '20px', margin: '0 0 24px' });
const Status = styled('p', { label: 'FirmwareProgressStatus' })({ fontSize: 14, lineHeight: '20px', minHeight: 20, margin: '0 0 8px' });
const Track = styled('div', { label: 'FirmwareProgressBar' })(({ theme }) => ({ height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: theme.colors.GREY_PRIMARY_50 }));
const Fill = styled('div', { label: 'FirmwareProgressFill' })({ height: '100%', transition: 'width 0.3s' });

export interface FirmwareProgressPageProps {
  flow: FirmwareFlow;
  run: RunOptions;
  words: ProgressPageWords;
}

export function FirmwareProgressPage({ flow, run, words }: FirmwareProgressPageProps) {
  const { colors } = useTheme();
  const phase = useFirmwareUpdateRun(flow, run);
  const state: RunState = flow.error !== null && flow.error !== undefined ? 'failed' : phase === 'updated' ? 'completed' : 'updating';
  const description = words.description[state];
  const label = words.button[state];
  const barColor = state === 'failed' ? colors.SUPPORT_RED_100 : words.bar === 'success' ? colors.SUPPORT_GREEN_100 : colors.PRIMARY_PURPLE_100;
  const button =
    label === undefined ? null : state === 'failed' ? (
      <ModalCancelButton onClick={() => abandonFlow(flow)}>{getText(label)}</ModalCancelButton>
    ) : (
      <MediumPositiveButton disabled={state === 'updating'} onClick={() => finishFlow(flow)}>
        {getText(label)}
      </MediumPositiveButton>
    );
  return (
    <SideImageBaseModal
      data-test-id="firmware-update-progress"
      data-state={state}
      imageSource={[pictures[state]]}
      mainContent={
        <>
          <Title>{getText(words.title[state])}</Title>
          {description === undefined ? null : <Description>{getText(description)}</Description>}
          <Status data-test-id="firmware-update-status">{typeof flow.status === 'string' ? flow.status : ''}</Status>
          <Track role="progressbar" aria-valuenow={Math.round(flow.progress)} aria-valuemin={0} aria-valuemax={100}>
            <Fill style={{ width: `${Math.min(100, Math.max(0, flow.progress))}%`, backgroundColor: barColor }} />
          </Track>
        </>
      }
      bottomContent={button}
    />
  );
}
