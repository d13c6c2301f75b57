// The full-page error screens of the main window, one layout for the three:
// a recoverable error, one that leaves only closing, and one that restarts the
// hub; and the screen shown while the hub does not answer, which offers the
// restart where the hub's launcher exists (Windows). Elsewhere it says that the
// window is reconnecting, which it does by itself (the hub area comes back as
// soon as the hub answers), and offers closing meanwhile.

import styled from '@emotion/styled';
import { LargePositiveButton } from '../../kit/buttons';
import { LoadingSpinner } from '../../kit/tamber/loadingSpinner';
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

const Busy = styled(LoadingSpinner, { label: 'ErrorScreenBusy' })({ margin: '8px 0 16px' });

// the screens also show before the dictionary has loaded, or when it never will
const textOr = (key: string, fallback: string): string => getText(key) || fallback;

interface ScreenTexts {
  testId: string;
  title: string;
  description: string;
  button: string;
  clickEvent: string;
}

interface ScreenParts {
  notice?: string;
  /** Work that goes on while the screen shows. */
  busy?: boolean;
}

function ErrorScreen({ testId, title, description, button, clickEvent, onResolve, className, notice, busy = false }: ScreenTexts & ErrorScreenProps & ScreenParts) {
  const trackEvent = useTrackEvent();
  return (
    <Screen className={className} data-test-id={testId}>
      <ErrorIllustration />
      <h1>{title}</h1>
      <p>{description}</p>
      {busy && <Busy role="progressbar" aria-label={description} size={24} />}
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

/** The hub is away and the window reconnects by itself; closing stays possible. */
export function HubReconnecting(props: ErrorScreenProps) {
  return (
    <ErrorScreen
      {...props}
      testId="hub-reconnecting"
      title={textOr('hivex.error.reconnectingTitle', 'Reconnecting to the hub')}
      description={textOr('hivex.error.reconnectingDescription', 'Korvane Hivex lost its connection to the hub service and is reconnecting. This page comes back by itself as soon as the hub answers.')}
      button={textOr('common.close', 'Close')}
      clickEvent="fatal_error_resolve_close"
      busy
    />
  );
}

function HubRestartScreen() {
  const { restart, restartFailed } = useHubRestart();
  return <FatalErrorRestart onResolve={restart} restartFailed={restartFailed} />;
}

export function BackendFatalError() {
  return isWindows() ? <HubRestartScreen /> : <HubReconnecting onResolve={() => closeWindow()} />;
}
