// The page of a mixer whose process ended with an error: the exit code with
// what it means, a help article where one covers the code, and Retry (start
// the mixer again) or Download (install the hub program again). It stays
// until the hub reports a new state of the mixer. The mixer does not run,
// so the page's own analytics go to the hub.

import styled from '@emotion/styled';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { ErrorIcon, RetryIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links/useExternalLinkHandler';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import { ServerAppId } from '../../services/subApps';
import { getMixerExitCode } from '../core/readinessSelectors';
import { errorPageEntryFor } from './errorPageEntries';
import { LoadingPage } from './LoadingPage';

/**
 * Turns an exit code into a page with a message, an optional help link and one action button.
 * MixerErrorPage reads the code from the store, looks up its entry and composes ErrorPage with
 * either the download or the retry button as its child. ErrorPage does the layout and reports the
 * showing, while the buttons report their own clicks. All events here go through
 * submitAnalyticsEvent directly instead of the tracking context that other views use.
 */
export interface BaseErrorPageButtonProps {
  icon: ReactNode;
  description: string;
  analyticId: string;
  onClick: (event: { preventDefault(): void }) => void;
}

/**
 * The action runs before the click is reported, and the report is not awaited. The press event is
 * handed on because a link handler needs its preventDefault; an action such as retry may ignore
 * it. The analyticId also serves as the test id, so renaming it changes both.
 */
export function BaseErrorPageButton({ icon, description, analyticId, onClick }: BaseErrorPageButtonProps) {
  const click = (event: { preventDefault(): void }) => {
    onClick(event);
    void submitAnalyticsEvent(elementClicked(analyticId, 'button'));
  };
  return (
    <TamberButton size={TamberButtonSize.SMALL} startIcon={icon} onClick={click} data-test-id={analyticId}>
      {description}
    </TamberButton>
  );
}

/**
 * Retry asks for the mixer to be enabled through the login guard instead of setting a state of its
 * own. Nothing on this page changes at the press itself; the page gives way when the store leads
 * to another one.
 */
export function RetryButton() {
  const dispatch = useDispatch();
  return (
    <BaseErrorPageButton
      icon={<RetryIcon />}
      description={getText('common.retry')}
      analyticId="tovala_retry_button"
      onClick={() => dispatch(setSubAppStateWithLoginGuard({ app: ServerAppId.Tovala, isEnabled: true }))}
    />
  );
}

/**
 * The handler made by the hook takes the press event directly, so it can be passed as onClick
 * without a wrapper.
 */
export function DownloadButton() {
  const open = useExternalLinkHandler({ href: makerWebPages.hubInstallerDownload, name: 'tovala-hivex-download', openExternalFunc: openExternal });
  return <BaseErrorPageButton icon={<FileDownloadOutlined />} description={getText('common.download')} analyticId="download_hivex_button" onClick={open} />;
}

/**
 * This button does not use BaseErrorPageButton because it is outlined, has no icon and adds the
 * exit code to its click event. The code also becomes the link's name: code 5 gives the name "5".
 */
function LearnMoreButton({ href, exitCode }: { href: string; exitCode: number }) {
  const open = useExternalLinkHandler({ href, name: String(exitCode), openExternalFunc: openExternal });
  const click = (event: { preventDefault(): void }) => {
    open(event);
    void submitAnalyticsEvent(elementClicked('error_page_learn_more_button_clicked', 'button', { exit_code: exitCode }));
  };
  return (
    <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={click} data-test-id="error-page-learn-more">
      {getText('common.learnMore')}
    </TamberButton>
  );
}

const ErrorLine = styled('p', { label: 'MixerErrorPageCode' })(({ theme }) => ({ textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_60, '& span': { userSelect: 'text' } }));

const Buttons = styled('div', { label: 'MixerErrorPageButtons' })({ display: 'flex', gap: 12, marginTop: 8 });

const BigErrorIcon = styled(ErrorIcon, { label: 'MixerErrorPageIcon' })(({ theme }) => ({ width: 48, height: 48, color: theme.colors.SUPPORT_RED_100 }));

/**
 * The message is a localisation key, not finished text; ErrorPage translates it itself. Leaving
 * learnMoreHref undefined removes the help button, and the children are placed after it in the
 * same row.
 */
export interface ErrorPageProps {
  tovalaLastExitCode: number;
  errorMessageLocalization: string;
  learnMoreHref?: string | undefined;
  children?: ReactNode;
}

export function ErrorPage({ tovalaLastExitCode, errorMessageLocalization, learnMoreHref, children }: ErrorPageProps) {
  // The empty dependency list ties the event to mounting. If another exit code arrives while the
  // page stays mounted, the text follows it but no second view is reported, and the event keeps
  // the first code.
  useEffect(() => {
    void submitAnalyticsEvent(screenViewed('tovala_loading_error_page', 'full', { exit_code: tovalaLastExitCode, content_version: 'v1' }));
    // once per showing
  }, []);
  return (
    <LoadingPage data-test-id="mixer-error-page" icon={<BigErrorIcon />} title={getText('auralith.loading.errorPage.title')} message={getText(errorMessageLocalization)}>
      <ErrorLine data-test-id="mixer-error-code">
        {getText('auralith.loading.errorPage.error').trim()} <span>{tovalaLastExitCode.toString(10)}</span>
      </ErrorLine>
      <Buttons>
        {learnMoreHref !== undefined && <LearnMoreButton href={learnMoreHref} exitCode={tovalaLastExitCode} />}
        {children}
      </Buttons>
    </LoadingPage>
  );
}

/** The error page of the exit code that the hub's record of the mixer holds. */
export function MixerErrorPage() {
  const exitCode = useSelector(getMixerExitCode);
  // The entry is looked up with the code as the store has it, including a missing one. The
  // fallback to 0 is applied afterwards, for the page's display and analytics only: with no code
  // recorded the page shows 0, but message, link and button are those chosen for the missing code.
  const entry = errorPageEntryFor(exitCode);
  return (
    <ErrorPage tovalaLastExitCode={exitCode ?? 0} errorMessageLocalization={entry.messageKey} learnMoreHref={entry.learnMoreHref}>
      {entry.button === 'download' ? <DownloadButton /> : <RetryButton />}
    </ErrorPage>
  );
}
