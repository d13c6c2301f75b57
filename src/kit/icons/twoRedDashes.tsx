// The two dashes of an empty progress, in the error red.

import styled from '@emotion/styled';
import { TwoDashesIcon } from '../conventions';
import { themeColors } from '../theme';

export const TwoRedDashes = styled(TwoDashesIcon, { label: 'TwoRedDashes' })({ color: themeColors.SUPPORT_RED_100 });
