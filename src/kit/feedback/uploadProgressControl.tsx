// An upload's progress with the action that cancels it.

import styled from '@emotion/styled';
import { XIcon } from '../icons';

export interface UploadProgressControlProps {
  /** 0 to 100 */
  progress: number;
  cancel: () => void;
  className?: string;
}

/**
 * Of the 46 pixels, the gap takes 6 and the cancel icon 10, which leaves 30 for the track; at 50
 * percent the bar is 15 wide.
 */
const Box = styled('div', { label: 'UploadProgressControl' })({ display: 'flex', alignItems: 'center', gap: 6, width: 46 });
const Track = styled('div', { label: 'UploadProgressTrack' })(({ theme }) => ({ flex: 1, height: 4, borderRadius: 2, backgroundColor: theme.colors.BLACK_PRIMARY_60, overflow: 'hidden' }));
/**
 * The width is set inline by the control, so a change in progress does not create a new style
 * class each time.
 */
const Bar = styled('div', { label: 'UploadProgressBar' })(({ theme }) => ({ height: '100%', backgroundColor: theme.colors.SUPPORT_GREEN_80 }));
const Cancel = styled('button', { label: 'UploadProgressCancel' })(({ theme }) => ({ display: 'flex', padding: 0, border: 'none', background: 'none', color: theme.colors.GREY_PRIMARY_80, cursor: 'pointer' }));

export function UploadProgressControl({ progress, cancel, className }: UploadProgressControlProps) {
  // Clamped once for both the bar and the announced value: -5 becomes 0 and 130 becomes 100,
  // within the stated limits.
  const percent = Math.min(100, Math.max(0, progress));
  return (
    <Box className={className} role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
      <Track>
        <Bar style={{ width: `${percent}%` }} />
      </Track>
      <Cancel type="button" aria-label="cancel upload" onClick={cancel}>
        <XIcon width={10} height={10} />
      </Cancel>
    </Box>
  );
}
