// The small upper-case title above each block of the effect-detail panel.

import styled from '@emotion/styled';
import { captionCss } from '../../kit/tokens';

export const SectionTitle = styled('h4', { label: 'EffectSectionTitle' })(captionCss, ({ theme: { colors } }) => ({
  margin: 0,
  color: colors.GREY_PRIMARY_70,
  textTransform: 'uppercase',
}));
