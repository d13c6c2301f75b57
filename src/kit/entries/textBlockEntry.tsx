// The text-block entry: the one-line ellipsis and the description paragraph
// of settings pages.

import styled from '@emotion/styled';
import { bodyCss } from '../theme';

export { LineEllipsis } from '../text';

export const Description = styled('span', { label: 'Description' })(({ theme }) => [
  bodyCss,
  { color: theme.colors.GREY_PRIMARY_80, marginBottom: 22, marginRight: 'auto' },
]);
