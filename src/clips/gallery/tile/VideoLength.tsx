// The badge in a preview's corner: the clip's kept length and an icon for how
// it came about (edited first, then its trigger); pointer events pass through.

import type { ReactElement } from 'react';
import { AutoclippedIcon, MontageIcon, PencilIcon, ScissorsIcon, VoiceClipIcon } from '../../../kit/icons';
import { styledOnce, themeTypography } from '../../../kit/theme';
import { clipLengthText } from './clipLengthText';

export interface VideoLengthProps {
  /**
   * In seconds, like the end point; only their difference is shown. From 12.5 to 80 is 67.5,
   * written "01:07", and an end before the start gives "00:00".
   */
  clipStartPoint: number;
  clipEndPoint: number;
  triggerType: string | undefined;
  isEdited: boolean;
  className?: string;
}

const Pill = styledOnce('span', { label: 'VideoLength' })(themeTypography.caption, ({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  padding: '2px 8px',
  borderRadius: 999,
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
  color: theme.colors.GREY_PRIMARY_100,
  pointerEvents: 'none',
}));

/**
 * Functions rather than ready elements, so a badge builds just the icon it shows. The keys are
 * matched against the clip's trigger_type exactly, case included.
 */
const triggerIcons: Readonly<Record<string, () => ReactElement>> = {
  trimmed: () => <ScissorsIcon width={13} height={12} data-icon="trimmed" />,
  auto: () => <AutoclippedIcon width={13} height={14} data-icon="auto" />,
  voice: () => <VoiceClipIcon width={13} height={14} data-icon="voice" />,
  montage: () => <MontageIcon width={13} height={12} data-icon="montage" />,
};

export function VideoLength({ clipStartPoint, clipEndPoint, triggerType, isEdited, className }: VideoLengthProps) {
  // An edited clip gets the pencil whatever its trigger. The own-key test keeps a trigger named
  // like an inherited member, such as "toString", from being looked up and called; an unknown or
  // missing trigger leaves the length alone.
  const icon = isEdited ? <PencilIcon width={13} height={12} data-icon="edited" /> : triggerType !== undefined && Object.hasOwn(triggerIcons, triggerType) ? triggerIcons[triggerType]!() : null;
  return (
    <Pill className={className} data-test-id="video-length">
      {icon}
      {clipLengthText(clipStartPoint, clipEndPoint)}
    </Pill>
  );
}
