// The estimated size of one clip of the current capture settings and the
// machine's memory load it means. The memory alert can be closed; it stays
// closed for the estimate it was closed at and shows again once the estimate
// has changed, in this window and in the others.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useLocalStorageState } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { Toned } from '../capture/stripPieces';
import { readableBytes } from '../sharing/exportRules';
import { WarningAlertMessage } from './alertMessages';
import { useIsClipMemoryHigh } from './clipEstimates';

export const LAST_RAM_DISMISSED_KEY = 'glimra.settings.clips.lastRamDismissed';

export interface ClipEstimationProps {
  /** Bytes; 0 while the settings are not known. */
  estimatedClipSize: number;
  className?: string;
}

const Box = styled('div', { label: 'ClipEstimation' })({ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 24 });
const Line = styled('p', { label: 'ClipEstimationLine' })({ margin: 0 });

export function ClipEstimation({ estimatedClipSize, className }: ClipEstimationProps) {
  const high = useIsClipMemoryHigh(estimatedClipSize) === true;
  const [dismissed, setDismissed] = useLocalStorageState<number | null>(LAST_RAM_DISMISSED_KEY, null);
  // an estimate of 0 is no estimate yet: it must not undo what the user closed
  const isNewEstimate = estimatedClipSize > 0 && dismissed !== estimatedClipSize;
  useEffect(() => {
    if (isNewEstimate && dismissed !== null) setDismissed(null);
  }, [isNewEstimate, dismissed, setDismissed]);
  const size = readableBytes(estimatedClipSize);
  return (
    <Box className={className} data-test-id="clip-estimation">
      {high && isNewEstimate && (
        <WarningAlertMessage onClose={() => setDismissed(estimatedClipSize)}>{getText({ key: 'glimra.settings.clips.ramAlert', '#PERCENTAGE#': '20' })}</WarningAlertMessage>
      )}
      <Line>
        {getText('glimra.settings.clips.estimatedClipSize')} {high ? <Toned tone="orange">{size}</Toned> : size} {getText('glimra.settings.clips.sizePerClip')}
      </Line>
      <Line>
        {getText('glimra.settings.clips.systemMemoryUsage')} {high ? <Toned tone="orange">{getText('common.high')}</Toned> : <Toned tone="green">{getText('common.low')}</Toned>}
      </Line>
    </Box>
  );
}
