// A whole-window error page: an illustration, a title, a message, the process
// exit code when there is one, a learn-more link when there is one, and the
// page's buttons.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { tamberColors } from '../../../kit/theme';
import { bodyTextStyle } from '../../../kit/tokens';
import { openWebPage } from '../../../services/webPages';
import { errorPageColumnCss } from '../../errorPageColumn';

export interface ErrorPageProps {
  title: string;
  message: ReactNode;
  illustration: ReactNode;
  /** Shown as "Error" and the code, as text that can be selected. */
  exitCode?: number | string;
  learnMoreUrl?: string;
  children: ReactNode;
}

const Column = styled('main', { label: 'ErrorPage' })({ ...errorPageColumnCss, ...bodyTextStyle });

const Message = styled('div', { label: 'ErrorPageMessage' })({
  maxWidth: 520,
  color: tamberColors.text.secondary,
  '& ol': { textAlign: 'left', margin: '8px 0 0', paddingLeft: 20 },
});

const ExitCode = styled('p', { label: 'ErrorPageExitCode' })({ margin: 0, userSelect: 'text', color: tamberColors.text.secondary });

const LearnMore = styled('a', { label: 'ErrorPageLearnMore' })({ color: tamberColors.text.primary });

const Buttons = styled('div', { label: 'ErrorPageButtons' })({ display: 'flex', gap: 12, marginTop: 8 });

export function ErrorPage({ title, message, illustration, exitCode, learnMoreUrl, children }: ErrorPageProps) {
  return (
    <Column>
      {illustration}
      <h1>{title}</h1>
      <Message>{message}</Message>
      {exitCode !== undefined && <ExitCode>Error {exitCode}</ExitCode>}
      <Buttons>
        {learnMoreUrl !== undefined && (
          <LearnMore
            href={learnMoreUrl}
            onClick={(event) => {
              event.preventDefault();
              openWebPage(learnMoreUrl);
            }}
          >
            Learn More
          </LearnMore>
        )}
        {children}
      </Buttons>
    </Column>
  );
}
