// The warning shown before a Media or Aux virtual device is switched off.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { BaseModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getDisableModalRole, getIsDisableModalOpen } from '../core/appSelectors';
import { setDisableModalOpen } from '../core/appSlice';
import { setVadEnabled } from '../devices/audioDevicesSlice';

/**
 * Asks for confirmation before the virtual device of the role held in the store is disabled. Both
 * the open flag and the role are read from the store, so the role has to be set there by the time
 * the modal opens. Confirming reports the click, dispatches the disabling for that role and then
 * closes; cancelling or closing the modal only clears the open flag.
 */
const Body = styled('div', { label: 'DisableVadModalBody' })(({ theme }) => ({
  color: theme.colors.GREY_PRIMARY_80,
  '& ul': { margin: '12px 0 20px', paddingLeft: 0, listStyle: 'none' },
  '& li::before': { content: '"- "' },
}));

const Buttons = styled('div', { label: 'DisableVadModalButtons' })({ display: 'flex', justifyContent: 'flex-end', gap: 12 });

/**
 * Only the keys are built here, once at module load: number 3 gives
 * auralith.disableVadModal.warning3. The texts are looked up at each render. A further warning
 * needs its number in this list as well as its text.
 */
const warnings = [1, 2, 3, 4].map((number) => `auralith.disableVadModal.warning${number}`);

export function DisableModal() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isOpen = useSelector(getIsDisableModalOpen);
  const role = useSelector(getDisableModalRole);
  const close = () => dispatch(setDisableModalOpen(false));
  const disable = () => {
    // The role read at this render goes into both the event name and the disabling, so the two
    // agree. The event is not awaited, which keeps the disabling from waiting for analytics.
    void trackEvent(elementClicked(`${role}_modal_disable_button_clicked`, 'button', { screen_name: 'vad_disable_modal' }));
    dispatch(setVadEnabled(role, false));
    close();
  };
  return (
    <BaseModal isOpen={isOpen} title={getText('common.warning')} width={440} hasCloseButton onClose={close} data-test-id="disable-vad-modal">
      <Body>
        {getText('auralith.disableVadModal.subtitle')}
        <ul>
          {warnings.map((key) => (
            <li key={key}>{getText(key)}</li>
          ))}
        </ul>
        <Buttons>
          <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={close}>
            {getText('common.cancel')}
          </TamberButton>
          <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.ERROR} onClick={disable} data-test-id="disable-vad-confirm">
            {getText('common.disable')}
          </TamberButton>
        </Buttons>
      </Body>
    </BaseModal>
  );
}
