// The page the shell shows when the hub program could not start the client:
// the install is broken, and a fresh installer is a download away. Its texts
// are fixed English: it loads no dictionary. Its two events go to the hub
// when the shell could say where the hub is; a failed one is dropped.

import styled from '@emotion/styled';
import { faDownload } from '@fortawesome/free-solid-svg-icons';
import { useEffect } from 'react';
import { LargePositiveButton } from '../../../kit/buttons';
import { FontAwesomeDrawing } from '../../../kit/icons/fontAwesomeDrawing';
import { makerWebPages } from '../../../services/makerWebPages';
import { openWebPage } from '../../../services/webPages';
import { ErrorPage } from './ErrorPage';
import { trackBootErrorEvent } from './trackBootErrorEvent';

const DownloadButton = styled(LargePositiveButton, { label: 'DownloadHivexButton' })({ gap: 8 });

/** A face with crossed-out eyes. */
function BrokenInstallIllustration() {
  return (
    <svg width={60} height={60} viewBox="0 0 60 60" fill="none" aria-hidden="true" data-test-id="boot-error-illustration">
      <circle cx="30" cy="30" r="27" stroke="currentColor" strokeWidth="3" />
      <path d="M17 19L25 27M25 19L17 27M35 19L43 27M43 19L35 27" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
      <path d="M19 44C23 39.5 37 39.5 41 44" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

const dropped = (error: unknown) => console.debug('An analytics event of the boot-error page was not sent', error);

export function DownloadHivexButton() {
  return (
    <DownloadButton
      iconsInFront
      onClick={() => {
        trackBootErrorEvent('Element Clicked', { id: 'hivex_unable_to_boot_download_hivex_button', type: 'button' }).catch(dropped);
        openWebPage(makerWebPages.hubInstallerDownload);
      }}
    >
      <FontAwesomeDrawing definition={faDownload} aria-hidden="true" />
      Download
    </DownloadButton>
  );
}

export function BootErrorPage() {
  useEffect(() => {
    trackBootErrorEvent('Screen Viewed', { screen: 'hivex_unable_to_boot_error_page', content_version: 'v1' }).catch(dropped);
  }, []);
  return (
    <ErrorPage
      title="There is an issue with your current install"
      illustration={<BrokenInstallIllustration />}
      message={
        <>
          Korvane Hivex has detected an issue with your current install, in order to fix:
          <ol>
            <li>Download Hivex via the button below</li>
            <li>Reboot your PC</li>
            <li>Install Hivex via the installer downloaded. You DO NOT need to uninstall the current version of Hivex.</li>
          </ol>
        </>
      }
    >
      <DownloadHivexButton />
    </ErrorPage>
  );
}
