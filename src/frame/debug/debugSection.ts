// The frame of each section of the debug page, and its title.

import styled from '@emotion/styled';
import { heading5Css } from '../../kit/tokens';

export const DebugSection = styled('section', { label: 'DebugSection' })({
  margin: '20px 20px 20px 0',
  paddingBottom: 40,
  borderBottom: '2px solid rgba(255, 255, 255, 0.1)',
});

/** Keeps 10 px to the section's content. */
export const DebugSectionTitle = styled('h2', { label: 'DebugSectionTitle' })(heading5Css, { margin: '0 0 10px' });
