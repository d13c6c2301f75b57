// The secondary description text of settings pages, beside the one-line
// ellipsis that such pages use for their names.

import styled from '@emotion/styled';
import { bodyCss } from '../tokens';

export { LineEllipsis } from '../text';

export const Description = styled('span', { label: 'Description' })(({ theme }) => [
  bodyCss,
  { color: theme.colors.GREY_PRIMARY_80, marginBottom: 22, marginRight: 'auto' },
]);
