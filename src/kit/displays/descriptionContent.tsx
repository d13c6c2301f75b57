// The description text of a settings page or of a toggle setting: one
// paragraph per piece of the content between end-of-line tags.

import styled from '@emotion/styled';

export interface DescriptionContentProps {
  content?: string;
  forPageLayout?: boolean;
  forToggleSetting?: boolean;
  endOfLineTag?: string;
}

const flavourError = 'Iconherent targets: should have exactly one';

const Section = styled('section', { label: 'DescriptionContent', shouldForwardProp: (prop) => prop !== 'forPage' })<{ forPage: boolean }>(
  ({ theme, forPage }) => ({
    '& p': forPage
      ? { ...theme.typography.subtitle2, color: theme.colors.GREY_PRIMARY_80, margin: 0 }
      : { ...theme.typography.body1, color: theme.colors.GREY_PRIMARY_80, textAlign: 'justify', margin: '0 0 15px' },
  }),
);

export function DescriptionContent({ content = '', forPageLayout = false, forToggleSetting = false, endOfLineTag = '#EOL#' }: DescriptionContentProps) {
  if (forPageLayout === forToggleSetting) {
    // a caller's mistake: said in development, and the page goes on without the text
    if (process.env.NODE_ENV !== 'production') console.error(flavourError);
    return null;
  }
  if (content === '') return null;
  return (
    <Section data-test-id="descriptionContent" forPage={forPageLayout}>
      {content.split(endOfLineTag).map((paragraph, index) => (
        <p key={index}>{paragraph}</p>
      ))}
    </Section>
  );
}
