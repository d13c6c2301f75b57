// The text-block entry: the one-line ellipsis and the description paragraph
// of settings pages.

import styled from '@emotion/styled';
import { bodyCss } from '../tokens';

export { LineEllipsis } from '../text';

export const Description = styled('span', { label: 'Description' })(({ theme }) => [
  bodyCss,
  { color: theme.colors.GREY_PRIMARY_80, marginBottom: 22, marginRight: 'auto' },
]);
