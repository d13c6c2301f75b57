// The day label of the gallery's day headers: today, yesterday or the date.

import styled from '@emotion/styled';
import dayjs from 'dayjs';
import { themeTypography } from '../../../kit/theme';
import { getText } from '../../../services/localisation';

const Label = styled('span', { label: 'ClipDate' })(themeTypography.body1, ({ theme }) => ({ textTransform: 'uppercase', whiteSpace: 'nowrap', color: theme.colors.GREY_PRIMARY_100 }));

/** By local calendar day, against `now`. */
export function clipDateText(timestamp: string, now = dayjs()): string {
  const day = dayjs(timestamp);
  if (!day.isValid()) return '';
  if (day.isSame(now, 'day')) return getText('glimra.gallery.today');
  if (day.isSame(now.subtract(1, 'day'), 'day')) return getText('glimra.gallery.yesterday');
  return day.format('ddd, MMM D');
}

export function ClipDate({ timestamp }: { timestamp: string }) {
  return <Label data-test-id="clip-date">{clipDateText(timestamp).toUpperCase()}</Label>;
}
