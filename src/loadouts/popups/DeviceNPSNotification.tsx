// The satisfaction survey invitation at the bottom right of the loadouts
// page: the device's picture, the invitation and the link that opens the
// survey in the system browser. Closing it or following the link records the
// device as offered and ends invitations in this window.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getUserUuid } from '../../account';
import { useExternalLinkHandler } from '../../kit/links';
import { elementClicked, screenViewed, useTrackOnMount } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { deviceNpsSurveyAddress } from '../loadoutWebPages';
import { PopupNotification } from '../profiles/PopupNotification';
import { deviceNpsLink } from './npsRules';
import { useDeviceNPS } from './useDeviceNPS';

/** Written by the aim trainer once the user has finished its sensitivity tools. */
const SENSITIVITY_TOOLS_FEEDBACK_KEY = 'skarn-sensitivity-finder-feedback-modal-ftue';

/**
 * With border-box the 90 px include the padding. The picture may not shrink, so a long device name
 * wraps within the text column instead of squeezing it.
 */
const Popup = styled(PopupNotification, { label: 'DeviceNPSNotification' })({
  height: 90,
  boxSizing: 'border-box',
  '& .nps-row': { display: 'flex', alignItems: 'center', gap: 16 },
  '& .nps-row img': { width: 59, height: 59, objectFit: 'contain', objectPosition: 'center', flexShrink: 0 },
  '& .nps-text': { display: 'flex', flexDirection: 'column', gap: 4, maxWidth: 260 },
  '& .nps-link': { fontWeight: 700, textDecoration: 'underline', color: 'inherit', cursor: 'pointer' },
});

/** Where the loadouts page's pop-ups sit: over the page at its bottom right, under any dialog's backdrop. */
export const PopupCorner = styled('div', { label: 'LoadoutsPopupCorner' })({ position: 'fixed', bottom: 20, right: 32, zIndex: 3 });

/**
 * Everything arrives ready to show: the link is already built and the identifiers are plain texts,
 * so the notification reads no store.
 */
export interface DeviceNPSNotificationProps {
  deviceId: string;
  deviceType: string;
  deviceName: string;
  deviceImage: string;
  npsLink: string;
  onClose: () => void;
  className?: string;
}

/**
 * Draws one invitation and reports what happens to it. It keeps no state of its own, so after
 * onClose it is up to the parent to take it away.
 */
export function DeviceNPSNotification({ deviceId, deviceType, deviceName, deviceImage, npsLink, onClose, className }: DeviceNPSNotificationProps) {
  const track = useTrackEvent();
  // Shared by the shown, dismissed and clicked events, so all three can be matched to the same
  // device.
  const props = { device_id: deviceId, device_type: deviceType };
  useTrackOnMount(screenViewed('nps_banner_shown', 'full', props));
  const follow = useExternalLinkHandler({ href: npsLink, name: 'open-device-nps-survey', openExternalFunc: (href) => openExternal(href) });
  return (
    <Popup
      className={className}
      onClose={() => {
        // Closing comes first and the event isn't awaited, so the pop-up doesn't wait for the
        // analytics.
        onClose();
        void track(elementClicked('nps_banner_dismissed', 'button', props));
      }}
    >
      <div className="nps-row" data-test-id="device-nps-notification">
        <img src={deviceImage} alt={`Preview image for ${deviceName}`} />
        <div className="nps-text">
          <span>{getText('loadouts.npsNotificationCTA').replace('#DEVICE_NAME#', deviceName)}</span>
          <a
            className="nps-link"
            href={npsLink}
            data-test-id="device-nps-link"
            onClick={(event) => {
              // Handles the click while the link is still there; onClose then lets the parent
              // remove the pop-up. Following the link posts nps_cta_clicked and not the dismissal,
              // though both end in the same onClose.
              follow(event);
              onClose();
              void track(elementClicked('nps_cta_clicked', 'link', props));
            }}
          >
            {getText('loadouts.npsNotificationLinkText')}
          </a>
        </div>
      </div>
    </Popup>
  );
}

type UuidReadable = Parameters<typeof getUserUuid>[0];

/**
 * Joins the device chosen by useDeviceNPS with the user's id and builds the survey link from both.
 * The hooks stand above the early return because React needs them to run in the same order at
 * every render.
 */
export function DeviceNPSNotifications() {
  const track = useTrackEvent();
  const { isShowing, currentDeviceForNPS: device, hideCurrentDeviceNPS } = useDeviceNPS();
  const userUuid = useSelector((state: UuidReadable) => getUserUuid(state)) ?? '';
  // A ref rather than state, since changing it has no need to draw anything again.
  const eligiblePosted = useRef(false);
  // Counts a device as eligible even when the invitation stays hidden, for instance while the
  // user's id is missing. It posts once per mount: a later device, or a new track function, runs
  // the effect again but stops at the ref.
  useEffect(() => {
    if (!device || eligiblePosted.current) return;
    eligiblePosted.current = true;
    void track(screenViewed('nps_banner_eligible', 'full', { device_id: String(device.id), device_type: device.deviceTypeName ?? '' }));
  }, [device, track]);
  // no survey answer can be told apart without the user
  if (!isShowing || !device || userUuid === '') return null;
  // The same text goes into the events and to hideCurrentDeviceNPS, so the device recorded as
  // offered is the one that was reported.
  const deviceId = String(device.id);
  const deviceType = device.deviceTypeName ?? '';
  const displayName = device.displayName ?? device.name;
  // Built at each render, so the stored sensitivity entry is read afresh: an entry with any text
  // gives 'yes', a missing one 'no'. The device's own name and its display name both go in, and
  // they are equal when it has no display name.
  const npsLink = deviceNpsLink({
    surveyAddress: deviceNpsSurveyAddress,
    deviceName: device.name,
    deviceTypeName: deviceType,
    displayName,
    userUuid,
    sensitivityToolsCompleted: (localStorage.getItem(SENSITIVITY_TOOLS_FEEDBACK_KEY) ?? '') !== '' ? 'yes' : 'no',
  });
  return (
    <PopupCorner>
      <DeviceNPSNotification deviceId={deviceId} deviceType={deviceType} deviceName={displayName} deviceImage={device.imageUrl ?? ''} npsLink={npsLink} onClose={() => hideCurrentDeviceNPS(deviceId)} />
    </PopupCorner>
  );
}
