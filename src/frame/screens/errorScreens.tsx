// The error screens of the main window: a recoverable error with one way out,
// the hub that does not answer, and an error that leaves only closing.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { NormalPositiveButton } from '../../kit/buttons';
import { tamberColors } from '../../kit/theme';
import { heading3TextStyle } from '../../kit/tokens';
import { closeWindow } from '../../services/platformBridge/windowFacade';
import { centeredScreenStyle } from './centeredScreen';

const Screen = styled('main', { label: 'ErrorScreen' })({
  ...centeredScreenStyle,
  padding: 32,
  textAlign: 'center',
  color: tamberColors.text.primary,
  '& h1': { ...heading3TextStyle, margin: 0 },
  '& p': { margin: 0, color: tamberColors.text.secondary },
});

function ErrorScreen({ testId, title, text, action }: { testId: string; title: string; text: string; action: ReactNode }) {
  return (
    <Screen data-test-id={testId}>
      <h1>{title}</h1>
      <p>{text}</p>
      {action}
    </Screen>
  );
}

export function RecoverableError({ onResolve, resolveText = 'Try again' }: { onResolve(): void; resolveText?: string }) {
  return <ErrorScreen testId="recoverable-error" title="Something went wrong" text="This screen ran into a problem." action={<NormalPositiveButton onClick={onResolve}>{resolveText}</NormalPositiveButton>} />;
}

export function BackendFatalError() {
  return (
    <ErrorScreen
      testId="backend-fatal-error"
      title="Korvane Hivex is not running"
      text="The hub service does not answer. Start it again, then reload."
      action={<NormalPositiveButton onClick={() => window.location.reload()}>Reload</NormalPositiveButton>}
    />
  );
}

export function FatalErrorClose() {
  return <ErrorScreen testId="fatal-error-close" title="Something went wrong" text="The window has to close." action={<NormalPositiveButton onClick={() => closeWindow()}>Close</NormalPositiveButton>} />;
}
