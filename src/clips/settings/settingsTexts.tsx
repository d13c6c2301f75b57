// The headings and paragraphs of the clip settings pages.

import styled from '@emotion/styled';
import { bodyCss, heading4Css, heading5Css } from '../../kit/tokens';

export const Title = styled('h2', { label: 'Title' })(heading4Css, ({ theme }) => ({
  margin: '0 0 8px',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

export const TitleDescription = styled('p', { label: 'TitleDescription' })(bodyCss, ({ theme }) => ({ margin: '0 0 24px', color: theme.colors.GREY_PRIMARY_80 }));

export const Subtitle = styled('h3', { label: 'Subtitle' })(heading5Css, ({ theme }) => ({
  margin: '0 0 8px',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

export const SubtitleDescription = styled('p', { label: 'SubtitleDescription' })(bodyCss, ({ theme }) => ({ margin: '0 0 16px', color: theme.colors.GREY_PRIMARY_80 }));
