// Help for a user whose device does not show on the loadouts page: three
// things to try and a link to the support article, as a tile of the grid, as
// a dialog, and the tile that asks for a device when there is none at all.

import styled from '@emotion/styled';
import { css } from '@emotion/react';
import { useExternalLinkHandler } from '../../kit/links';
import { Dialog } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { elementClicked, elementViewed, useTrackOnMount } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { tileCss } from '../cards/tileLook';
import { DISCONNECTED_DEVICES_SUPPORT_URL } from '../loadoutWebPages';

/**
 * Goes out as the redirect_name of the External Redirect event, apart from the element names that
 * the card and the dialog count for the click itself.
 */
const SUPPORT_LINK_NAME = 'loadouts_support_link';

const linkCss = css({ color: tamberColors.text.info, textDecoration: 'underline', cursor: 'pointer' });

/**
 * The outside variant of the link is positioned absolutely, and this element sets no position of
 * its own, so the link's 17 pixel offsets count from the nearest positioned ancestor, not from the
 * list.
 */
const List = styled('div', { label: 'DisconnectedDevicesSupport' })({
  '& ul': { margin: 0, paddingLeft: 20, display: 'flex', flexDirection: 'column', gap: 8 },
  '& .support-link': linkCss,
  '& .support-link.outside': { position: 'absolute', right: 17, bottom: 17 },
});

export interface DisconnectedDevicesSupportProps {
  showLinkInList: boolean;
  onSupportLinkClick: () => void;
}

/**
 * Builds one link element and puts it in one of two places: as a fourth list item, or after the
 * list with the outside class. The caller's callback is told of the click but takes no part in
 * opening the article.
 */
export function DisconnectedDevicesSupport({ showLinkInList, onSupportLinkClick }: DisconnectedDevicesSupportProps) {
  const follow = useExternalLinkHandler({ href: DISCONNECTED_DEVICES_SUPPORT_URL, name: SUPPORT_LINK_NAME, openExternalFunc: (href) => openExternal(href) });
  const link = (
    <a
      className={`support-link${showLinkInList ? '' : ' outside'}`}
      data-test-id="disconnected-devices-support-link"
      href={DISCONNECTED_DEVICES_SUPPORT_URL}
      onClick={(event) => {
        // Runs before the callback, so the redirect is counted and the article opened by the time
        // the dialog closes itself. The tests beside this component check that order.
        follow(event);
        onSupportLinkClick();
      }}
    >
      {getText('common.disconnectedDevices.supportLink')}
    </a>
  );
  return (
    <List>
      <ul>
        <li>{getText('common.disconnectedDevices.solution1')}</li>
        <li>{getText('common.disconnectedDevices.solution2')}</li>
        <li>{getText('common.disconnectedDevices.solution3')}</li>
        {showLinkInList && <li>{link}</li>}
      </ul>
      {!showLinkInList && link}
    </List>
  );
}

const Tile = styled('div', { label: 'SupportTile' })(tileCss, {
  alignItems: 'center',
  justifyContent: 'center',
  '& .support-content': { maxWidth: 560, display: 'flex', flexDirection: 'column', gap: 12 },
  '& .connect-device': { textTransform: 'uppercase', textAlign: 'center' },
});

export function ConnectDeviceCard({ className }: { className?: string }) {
  return (
    <Tile className={className} data-test-id="connect-device-card">
      <span className="connect-device">{getText('common.connectDevice')}</span>
    </Tile>
  );
}

/**
 * The tile has room for the link in its corner, so it asks for the link outside the list. One view
 * is counted per mount, and a click is counted after the link has been followed.
 */
export function DisconnectedDevicesSupportCard({ className }: { className?: string }) {
  const track = useTrackEvent();
  useTrackOnMount(elementViewed('dont_see_device_inline_shown', 'banner'));
  return (
    <Tile className={className} data-test-id="disconnected-devices-support-card">
      <div className="support-content">
        <span className="tile-title">{getText('common.disconnectedDevices.cardTitle')}</span>
        <DisconnectedDevicesSupport showLinkInList={false} onSupportLinkClick={() => void track(elementClicked('dont_see_device_link_clicked', 'link'))} />
      </div>
    </Tile>
  );
}

const SupportDialog = styled(Dialog)({ '& .ModalTitle': { textTransform: 'none' }, '& .support-subtitle': { marginBottom: 12 } });

export function DisconnectedDevicesSupportDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const track = useTrackEvent();
  // Stands outside any check of isOpen, so mounting the dialog closed already counts the view. The
  // name counted is that of the button, not of the dialog, and opening it later adds no second
  // view.
  useTrackOnMount(elementViewed('dont_see_device_button_shown', 'button'));
  return (
    <SupportDialog isOpen={isOpen} onClose={onClose} title={getText('common.disconnectedDevices.dialogTitle')} data-test-id="disconnected-devices-support-dialog">
      <p className="support-subtitle">{getText('common.disconnectedDevices.subtitle')}</p>
      <DisconnectedDevicesSupport
        showLinkInList
        onSupportLinkClick={() => {
          // Closing comes before the click is counted; the test expects redirect, opened, closed,
          // clicked, in that order.
          onClose();
          void track(elementClicked('dont_see_device_dialog_link_clicked', 'link'));
        }}
      />
    </SupportDialog>
  );
}
