// The disk usage of the drive that holds the clips: free space and used share,
// a bar of the clips and of the machine's other files, a legend with their
// sizes and the number of clips that still fit, and the drive's alert, which
// cannot be closed.

import styled from '@emotion/styled';
import { getText } from '../../services/localisation';
import { Toned } from '../capture/stripPieces';
import { useClips } from '../state/clipListQueries';
import { CriticalAlertMessage, WarningAlertMessage } from './alertMessages';
import { useDriveUsage } from './driveUsage';
import { Subtitle } from './settingsTexts';
import { StackedBar } from './stackedBar';

/**
 * The size goes straight into useDriveUsage, and nothing else in the component reads it.
 */
export interface HardDriveUsageProps {
  /** Bytes. */
  estimatedClipSize: number;
}

const Box = styled('div', { label: 'HardDriveUsage' })({ display: 'flex', flexDirection: 'column', gap: 12 });
const DriveLine = styled('div', { label: 'HardDriveUsageLine' })({ display: 'flex', justifyContent: 'space-between', gap: 16 });
/**
 * The component passes the drive's level on as the class name, so the two selectors must match the
 * level strings 'alert' and 'warn' exactly. With another level the bar keeps its own background.
 */
const UsageBar = styled(StackedBar, { label: 'HardDriveUsageBar' })(({ theme }) => ({
  '&.alert': { backgroundColor: theme.colors.SUPPORT_RED_100 },
  '&.warn': { backgroundColor: theme.colors.SUPPORT_ORANGE_100 },
}));
/**
 * The swatches are empty i elements, so they need inline-block with a set width and height to be
 * seen at all.
 */
const Legend = styled('div', { label: 'HardDriveUsageLegend' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '4px 24px',
  color: theme.colors.GREY_PRIMARY_80,
  '& i': { display: 'inline-block', width: 10, height: 10, marginRight: 6, borderRadius: 2 },
  '& .clips': { backgroundColor: theme.colors.SUPPORT_GREEN_100 },
  '& .rest': { backgroundColor: theme.colors.SUPPORT_BLUE_100 },
}));

/**
 * One level steers three things that must agree: the tint of the bar, the tone of the free-space
 * text and which alert is shown.
 */
export function HardDriveUsage({ estimatedClipSize }: HardDriveUsageProps) {
  const { freeOf, usedShare, folderSize, otherSize, usageBlocks, fittingClips, isClipRoomLow, level } = useDriveUsage(estimatedClipSize);
  // Until the clip list has data the count falls back to 0. The count comes from this list, while
  // the size beside it comes from useDriveUsage.
  const { data: clips = [] } = useClips();
  // A level other than 'alert' or 'warn' gives no tone, and the free space is then drawn without
  // the Toned wrapper. The number of fitting clips does not follow this tone: isClipRoomLow alone
  // turns it red.
  const tone = level === 'alert' ? 'red' : level === 'warn' ? 'orange' : undefined;
  return (
    <Box data-test-id="hard-drive-usage">
      <Subtitle>{getText('glimra.settings.clips.hardDriveSpace.title')}</Subtitle>
      <DriveLine>
        <span data-test-id="drive-free">{tone ? <Toned tone={tone}>{freeOf}</Toned> : freeOf}</span>
        <span data-test-id="drive-used">{usedShare}</span>
      </DriveLine>
      <UsageBar className={level} usageBlocks={usageBlocks} />
      <Legend>
        <span data-test-id="legend-clips">
          <i className="clips" />
          Glimra: {folderSize} ({clips.length} {getText('glimra.settings.clips.title')})
        </span>
        <span data-test-id="legend-rest">
          <i className="rest" />
          {getText('glimra.settings.clips.hardDriveSpace.restOfPc')}: {otherSize}
        </span>
      </Legend>
      <span data-test-id="possible-clips">
        {getText('glimra.settings.clips.hardDriveSpace.possibleClipNumber')}: {isClipRoomLow ? <Toned tone="red">{fittingClips}</Toned> : fittingClips}
      </span>
      {level === 'alert' && <CriticalAlertMessage>{getText('glimra.alerts.StorageFullMessage')}</CriticalAlertMessage>}
      {level === 'warn' && <WarningAlertMessage>{getText('glimra.alerts.StorageFillingUpMessage')}</WarningAlertMessage>}
    </Box>
  );
}
