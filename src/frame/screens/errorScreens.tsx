// The full-page error screens of the main window, one layout for the three:
// a recoverable error, one that leaves only closing, and one that restarts the
// hub; and the screen shown while the hub does not answer, which offers the
// restart where the hub's launcher exists (Windows) and closing elsewhere.

import styled from '@emotion/styled';
import { LargePositiveButton } from '../../kit/buttons';
import { tamberColors } from '../../kit/theme';
import { bodyTextStyle, subtitleTextStyle } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { isWindows } from '../../services/platformBridge/osFacade';
import { closeWindow } from '../../services/platformBridge/windowFacade';
import { errorPageColumnCss } from '../errorPageColumn';
import { ErrorIllustration } from './errorIllustration';
import { useHubRestart } from './useHubRestart';

export interface ErrorScreenProps {
  /** Called after the button's click is recorded. */
  onResolve: () => void;
  className?: string;
}

const Screen = styled('main', { label: 'ErrorScreen' })({
  ...errorPageColumnCss,
  '& p': { ...subtitleTextStyle, margin: '0 0 8px', maxWidth: 480, color: tamberColors.text.secondary },
});

const Notice = styled('p', { label: 'ErrorScreenNotice' })({ '&&': { ...bodyTextStyle, color: tamberColors.text.primary } });

// the screens also show before the dictionary has loaded, or when it never will
const textOr = (key: string, fallback: string): string => getText(key) || fallback;

interface ScreenTexts {
  testId: string;
  title: string;
  description: string;
  button: string;
  clickEvent: string;
}

function ErrorScreen({ testId, title, description, button, clickEvent, onResolve, className, notice }: ScreenTexts & ErrorScreenProps & { notice?: string }) {
  const trackEvent = useTrackEvent();
  return (
    <Screen className={className} data-test-id={testId}>
      <ErrorIllustration />
      <h1>{title}</h1>
      <p>{description}</p>
      {notice && <Notice role="alert">{notice}</Notice>}
      <LargePositiveButton
        onClick={() => {
          void trackEvent(elementClicked(clickEvent, 'button'));
          onResolve();
        }}
      >
        {button}
      </LargePositiveButton>
    </Screen>
  );
}

const errorTitle = () => textOr('hivex.error.title', 'Something went wrong');
const errorDescription = () => textOr('hivex.error.description', 'Korvane Hivex ran into a problem.');

export function RecoverableError(props: ErrorScreenProps) {
  return (
    <ErrorScreen
      {...props}
      testId="recoverable-error"
      title={errorTitle()}
      description={errorDescription()}
      button={textOr('hivex.error.restoreSession', 'Restore session')}
      clickEvent="recoverable_error_resolve"
    />
  );
}

export function FatalErrorClose(props: ErrorScreenProps) {
  return (
    <ErrorScreen
      {...props}
      testId="fatal-error-close"
      title={errorTitle()}
      description={textOr('hivex.error.closeDescription', 'Close Korvane Hivex and start it again.')}
      button={textOr('common.close', 'Close')}
      clickEvent="fatal_error_resolve_close"
    />
  );
}

export function FatalErrorRestart({ restartFailed = false, ...props }: ErrorScreenProps & { restartFailed?: boolean }) {
  return (
    <ErrorScreen
      {...props}
      testId="fatal-error-restart"
      title={errorTitle()}
      description={errorDescription()}
      button={textOr('hivex.error.restartHivex', 'Restart Hivex')}
      clickEvent="fatal_error_resolve_restart"
      {...(restartFailed ? { notice: textOr('hivex.error.restartFailed', 'Korvane Hivex could not be restarted. Try again.') } : {})}
    />
  );
}

function HubRestartScreen() {
  const { restart, restartFailed } = useHubRestart();
  return <FatalErrorRestart onResolve={restart} restartFailed={restartFailed} />;
}

export function BackendFatalError() {
  return isWindows() ? <HubRestartScreen /> : <FatalErrorClose onResolve={() => closeWindow()} />;
}
