// A clock and when the clip was made or last shared, on one line.

import { ClockIcon } from '../../../kit/icons';
import { styledOnce, themeTypography } from '../../../kit/theme';

const Line = styledOnce('div', { label: 'TimeDetails' })(themeTypography.caption, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  minWidth: 0,
  color: theme.colors.GREY_PRIMARY_70,
  '& span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
}));

export function TimeDetails({ clipTimestamp, className }: { clipTimestamp: string; className?: string }) {
  return (
    <Line className={className}>
      <ClockIcon width={14} height={14} />
      <span>{clipTimestamp}</span>
    </Line>
  );
}
