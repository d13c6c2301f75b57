// Tells the user that an audio device the mixer uses needs new firmware.
// Update takes the hub to its device page, where the update runs; closing
// takes it to its home page. Either way the next device event decides again.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { deepLinkURL, HOME, MORVIK } from '../../frame/routes';
import { XIcon } from '../../kit/icons';
import { BaseModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked, externalRedirect } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { closeFirmwareUpdateModal } from '../mixerActions';
import { getIsMixerFirmwareUpdateModalOpen } from './firmwareUpdateRoutine';
import illustration from './images/firmwareUpdate.svg';

/**
 * Shows the firmware notice and sends the user out of it through one shared path. The store
 * decides whether it is open, and both outcomes run leaveFor, which differs only in the element
 * name, the hub route and the redirect name it is given. That route is turned into a deep link and
 * opened through the operating system, not by routing inside this view.
 */
const Illustration = styled('div', { label: 'FirmwareUpdateIllustration' })({
  position: 'relative',
  height: 178,
  backgroundColor: '#D9D2FF',
  backgroundImage: `url(${illustration})`,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  borderRadius: '4px 4px 0 0',
});

/**
 * Absolute placement is relative to the illustration, which is positioned for this purpose.
 * Without that, the button would be placed against some outer positioned element.
 */
const Close = styled('button', { label: 'FirmwareUpdateClose' })({ position: 'absolute', top: 8, right: 8, padding: 6, border: 'none', background: 'none', color: '#1D2552', cursor: 'pointer' });

const Body = styled('div', { label: 'FirmwareUpdateBody' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '20px 24px 0',
  color: theme.colors.GREY_PRIMARY_90,
  '& strong': { color: theme.colors.GREY_PRIMARY_100, textTransform: 'uppercase' },
}));

const Buttons = styled('div', { label: 'FirmwareUpdateButtons' })({ display: 'flex', justifyContent: 'space-between', padding: 24 });

export function FirmwareUpdateModal() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isOpen = useSelector(getIsMixerFirmwareUpdateModalOpen);
  // The same text serves as the modal's label, upper-cased in code, and as the heading in the
  // body, where the style does the upper-casing.
  const title = getText('auralith.updateFirmwareModal.title');
  // The click is reported first, then the modal is closed in the store, then the redirect is
  // reported with the very link that is opened. For Update the route is MORVIK and the redirect
  // name is morvik; for closing they are HOME and home.
  const leaveFor = (elementName: string, path: string, redirectName: string) => {
    void trackEvent(elementClicked(elementName, 'button'));
    // Closing comes before the link is opened and does not depend on how that ends, so the modal
    // does not stay up if the link cannot be opened.
    dispatch(closeFirmwareUpdateModal());
    const link = deepLinkURL(path);
    void trackEvent(externalRedirect(redirectName, link));
    void openExternal(link);
  };
  // The modal's own close, the cross on the illustration and Cancel share this function. Analytics
  // therefore sees one element name for all three, and each of them also takes the user to the
  // home page.
  const close = () => leaveFor('firmware_update_modal_close_button', HOME, 'home');
  return (
    <BaseModal isOpen={isOpen} onClose={close} width={462} label={title.toUpperCase()} contentPadding={0} data-test-id="mixer-firmware-update-modal">
      <Illustration>
        <Close aria-label={getText('common.close')} onClick={close}>
          <XIcon />
        </Close>
      </Illustration>
      <Body>
        <strong>{title}</strong>
        <span>{getText('auralith.updateFirmwareModal.description')}</span>
      </Body>
      <Buttons>
        <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={close}>
          {getText('common.cancel')}
        </TamberButton>
        <TamberButton size={TamberButtonSize.SMALL} onClick={() => leaveFor('firmware_update_modal_update_button', MORVIK, 'morvik')}>
          {getText('auralith.updateFirmwareModal.updateButton')}
        </TamberButton>
      </Buttons>
    </BaseModal>
  );
}
