// The update block of the about page: the hub program's version, the button
// that checks for, and then installs, a new version, the status line, and the
// confirmation asked before the install. The hub does the work; the block
// shows how far it has come.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { closeSettings, settingsModalZIndex } from '../../../account';
import { getWhatsNewContent, WhatsNewModal } from '../../../home';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../kit/entries/tamberKitEntry';
import { TwoButtonModal } from '../../../kit/modals';
import { tamberColors } from '../../../kit/theme';
import { bodyCss, heading5Css } from '../../../kit/tokens';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../services/applicationId';
import { applicationMetadataQuery } from '../../../services/hubApplicationMetadata';
import { getText } from '../../../services/localisation';
import { isMac } from '../../../services/platformBridge/osFacade';
import { cancelAppUpdate, checkForAppUpdate, getAppUpdate, getIsUpdateRateLimited, installAppUpdate, maxUpdateAttempts, startAppUpdate } from '../../store/appUpdateSlice';
import { updateButtonOf, updateStatusOf, type UpdateButtonAction } from './appUpdateLook';

const Row = styled('div', { label: 'AppUpdateRow' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, minHeight: 40 });

const VersionGroup = styled('div', { label: 'AppUpdateVersionGroup' })({ display: 'flex', alignItems: 'center', gap: 8 });

const Version = styled('span', { label: 'AppUpdateVersion' })(heading5Css, { color: tamberColors.text.primary });

const Status = styled('p', { label: 'AppUpdateStatus' })(bodyCss, { margin: '8px 0 0', textAlign: 'right', fontStyle: 'italic', color: tamberColors.text.secondary });

const ModalLine = styled('p', { label: 'AppUpdateModalLine' })({ margin: 0 });

const hubOnly = { app: ApplicationId.HIVEX };

/**
 * Builds the full text key from its last part: 'title' gives
 * 'hivex.settings.about.appUpdate.modal.title'.
 */
const modalKey = (name: string) => `hivex.settings.about.appUpdate.modal.${name}`;

/**
 * Whether the modal shows is decided by the store alone. Both ways out dispatch an action instead
 * of setting local state, so the update's step and the modal change together.
 */
function ConfirmInstallModal({ isOpen }: { isOpen: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Serves the close button and the cancel button alike. The step stays SUCCESS after it, so the
  // downloaded version is kept and the update button can ask again. No click is reported for a
  // cancel.
  const cancel = () => dispatch(cancelAppUpdate());
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={cancel}
      title={getText(modalKey('title'))}
      hasCloseButton
      width={416}
      height={234}
      zIndex={settingsModalZIndex}
      data-test-id="app-update-modal"
      leftButton={
        <TamberButton variant={TamberButtonVariant.OUTLINE} size={TamberButtonSize.SMALL} onClick={cancel}>
          {getText(modalKey('cancel'))}
        </TamberButton>
      }
      rightButton={
        <TamberButton
          variant={TamberButtonVariant.CONTAINED}
          size={TamberButtonSize.SMALL}
          onClick={() => {
            // This is the click that starts the install. The earlier press on the update button
            // has its own event, so asking, cancelling, asking again and continuing reports
            // app_update_request_install twice and app_update_install once.
            void trackEvent(elementClicked('app_update_install', 'button'), hubOnly);
            dispatch(installAppUpdate());
          }}
        >
          {getText(modalKey('continue'))}
        </TamberButton>
      }
    >
      <ModalLine>{getText(modalKey('line1'))}</ModalLine>
      <ModalLine>{getText(modalKey('line2'))}</ModalLine>
    </TwoButtonModal>
  );
}

/**
 * Progress of the update lives in the store, so the block can be closed and reopened in the middle
 * of a download and still show the right state. A press dispatches a request, the step changes,
 * and the button, the status line and the modal are drawn again from it.
 */
export function AppUpdate() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const { step, progress, latestVersion, isModalOpen } = useSelector(getAppUpdate);
  // Three failed attempts set this, and it then outweighs the step: even with a version downloaded
  // afterwards the button stays disabled with its pending label, and the status line tells the
  // number of attempts.
  const rateLimited = useSelector(getIsUpdateRateLimited);
  const { data: metadata } = useQuery(applicationMetadataQuery);
  const whatsNew = useSelector(getWhatsNewContent);
  const [isWhatsNewOpen, setWhatsNewOpen] = useState(false);
  // Label, variant, enabled state and action come from one lookup. The status line below is worked
  // out from the same step and rateLimited pair; pass both to both lookups, or the button and the
  // line could contradict each other.
  const button = updateButtonOf(step, rateLimited);
  // Content that is null and content that is an empty object both count as nothing to show: {} has
  // no keys, so the button is left out. macOS does not get the button even when there is content.
  const offersWhatsNew = whatsNew !== null && Object.keys(whatsNew).length > 0 && !isMac();

  // Handles both jobs of the one button. A 'check' request looks for a new version; the other
  // request leads to the confirmation and does not install by itself, which is left to
  // ConfirmInstallModal.
  const press = (action: UpdateButtonAction) => {
    void trackEvent(elementClicked(action.element, 'button'), hubOnly);
    dispatch(action.request === 'check' ? checkForAppUpdate() : startAppUpdate());
  };

  // Until the metadata arrives the version is '', and trim removes the space left at the end. The
  // texts get their tag values in every state, and a text without the tag ignores them: at
  // progress 50, "Downloading #PROGRESS#%" reads "Downloading 50%".
  return (
    <section data-test-id="app-update">
      <Row>
        <VersionGroup>
          <Version data-test-id="app-update-version">{`Hivex ${getText('common.version')} ${metadata?.hivexVersion ?? ''}`.trim()}</Version>
          {offersWhatsNew && (
            <TamberButton
              variant={TamberButtonVariant.TEXT}
              size={TamberButtonSize.SMALL}
              onClick={() => {
                void trackEvent(elementClicked('app_update_whats_new', 'button'), hubOnly);
                setWhatsNewOpen(true);
              }}
              data-test-id="app-update-whats-new"
            >
              {getText('hivex.settings.about.whatnew')}
            </TamberButton>
          )}
        </VersionGroup>
        <TamberButton
          variant={button.variant}
          size={TamberButtonSize.SMALL}
          disabled={!button.enabled}
          onClick={() => button.action && press(button.action)}
          data-test-id="app-update-button"
        >
          {getText({ key: `hivex.settings.about.appUpdate.button.${button.labelSuffix}`, '#PROGRESS#': progress })}
        </TamberButton>
      </Row>
      <Status role="status" data-test-id="app-update-status">
        {getText({ key: `hivex.settings.about.appUpdate.status.${updateStatusOf(step, rateLimited)}`, '#VERSION#': latestVersion, '#MAX_UPDATE_ATTEMPTS#': maxUpdateAttempts })}
      </Status>
      <ConfirmInstallModal isOpen={isModalOpen} />
      {/* opened here nothing is recorded; a product button also closes the settings */}
      <WhatsNewModal isOpen={isWhatsNewOpen} onClose={() => setWhatsNewOpen(false)} onReroute={() => dispatch(closeSettings())} />
    </section>
  );
}
