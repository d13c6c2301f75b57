// The frame of a settings page of the sub-apps: the headline in upper case
// (with a beta pill and a link beside it when asked), the description in one
// paragraph per "#EOL#" piece, then the page's own content. A page whose last
// control opens a list downwards asks for a large space below it, so that the
// list has room to open within the modal's scrolling area.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { DescriptionContent } from '../displays/descriptionContent';
import { BetaPill } from '../indicators/betaPill';
import { heading4Css } from '../tokens';

export interface SettingsPageLayoutProps {
  headline: string;
  description?: string;
  hasBigBottomSpace?: boolean;
  hasBetaTag?: boolean;
  hasHyperLink?: boolean;
  hyperLink?: ReactNode;
  children?: ReactNode;
  'data-test-id'?: string;
}

const Page = styled('section', { label: 'SettingsPageLayout' })({ display: 'flex', flexDirection: 'column', '&.big-bottom-space': { paddingBottom: '80vh' } });

const HeadlineRow = styled('div', { label: 'SettingsPageHeadlineRow' })({ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 8 });

const Headline = styled('h2', { label: 'SettingsPageHeadline' })(heading4Css, ({ theme }) => ({ margin: 0, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 }));

const Description = styled('div', { label: 'SettingsPageDescription' })({ marginBottom: 24, display: 'flex', flexDirection: 'column', gap: 8 });

export function SettingsPageLayout({ headline, description = '', hasBigBottomSpace = false, hasBetaTag = false, hasHyperLink = false, hyperLink, children, 'data-test-id': testId }: SettingsPageLayoutProps) {
  return (
    <Page className={hasBigBottomSpace ? 'big-bottom-space' : undefined} data-test-id={testId}>
      <HeadlineRow>
        <Headline>{headline}</Headline>
        {hasBetaTag && <BetaPill />}
        {hasHyperLink && hyperLink}
      </HeadlineRow>
      {description !== '' && (
        <Description>
          <DescriptionContent content={description} forPageLayout />
        </Description>
      )}
      {children}
    </Page>
  );
}
