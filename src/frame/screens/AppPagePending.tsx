// The place of an application whose page is not part of this client yet: its
// name and a line that says so, where the page will be.

import styled from '@emotion/styled';
import { tamberColors } from '../../kit/theme';
import { bodyTextStyle, heading3TextStyle } from '../../kit/tokens';

const Page = styled('section', { label: 'AppPagePending' })({
  padding: '32px 8px',
  color: tamberColors.text.primary,
  '& h1': { ...heading3TextStyle, margin: '0 0 12px' },
  '& p': { ...bodyTextStyle, margin: 0, color: tamberColors.text.secondary },
});

export function AppPagePending({ name }: { name: string }) {
  return (
    <Page data-test-id="app-page" data-app={name} aria-label={name}>
      <h1>{name}</h1>
      <p>This application is not available in this version of Korvane Hivex.</p>
    </Page>
  );
}
