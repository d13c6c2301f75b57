// A clock and when the clip was made or last shared, on one line.

import { ClockIcon } from '../../../kit/icons';
import { classNames } from '../../../kit/conventions';
import { classesOnce, themeTypography } from '../../../kit/theme';

// a class, not a component: every tile draws a line
const useLineClass = classesOnce({
  line: [
    'TimeDetails',
    themeTypography.caption,
    ({ theme }) => ({
      display: 'flex',
      alignItems: 'center',
      gap: 6,
      minWidth: 0,
      color: theme.colors.GREY_PRIMARY_70,
      '& span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    }),
  ],
});

export function TimeDetails({ clipTimestamp, className }: { clipTimestamp: string; className?: string }) {
  const { line } = useLineClass();
  return (
    <div className={classNames(className, line)}>
      <ClockIcon width={14} height={14} />
      <span>{clipTimestamp}</span>
    </div>
  );
}
