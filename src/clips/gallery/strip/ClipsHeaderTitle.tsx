// How many clips the gallery lists: all of them, or those that pass the filters and search.

import styled from '@emotion/styled';
import { themeTypography } from '../../../kit/theme';
import { getText } from '../../../services/localisation';

const Title = styled('h2', { label: 'ClipsHeaderTitle' })(themeTypography.h3, ({ theme }) => ({ margin: 0, flexShrink: 0, whiteSpace: 'nowrap', color: theme.colors.GREY_PRIMARY_100 }));

export const clipsHeaderText = (clipCount: number, isFilterActive: boolean): string =>
  getText(isFilterActive ? 'glimra.gallery.filtered_clips' : 'glimra.gallery.all_clips').replace('#NUMBER#', String(clipCount));

export function ClipsHeaderTitle({ clipCount, isFilterActive }: { clipCount: number; isFilterActive: boolean }) {
  return <Title data-test-id="clips-header-title">{clipsHeaderText(clipCount, isFilterActive)}</Title>;
}
