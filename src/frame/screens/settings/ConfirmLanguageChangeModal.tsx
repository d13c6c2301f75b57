// Asks before the interface changes its language, which reloads every window:
// the chosen language beside the current one, decline or accept. Only accept
// changes anything.

import styled from '@emotion/styled';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { useDispatch, useSelector } from 'react-redux';
import { settingsModalZIndex } from '../../../account';
import { ModalCancelButton, PrimaryActionButton } from '../../../kit/buttons';
import { FontAwesomeDrawing } from '../../../kit/icons/fontAwesomeDrawing';
import { BaseModal } from '../../../kit/modals';
import { tamberColors } from '../../../kit/theme';
import { bodyCss, heading5Css } from '../../../kit/tokens';
import { getText } from '../../../services/localisation';
import { updateLocale } from '../../store/subAppActions';
import { getCurrentLocale, type Locale } from '../../store/uiSlice';
import { titleBarHeight } from '../frameLook';

/**
 * The open flag and the locale arrive separately, although the General page derives one from the
 * other: it holds a single chosen locale and opens the modal while that is defined. Both buttons
 * end in `onClose`, so the owner has to drop its choice there or the modal stays up.
 */
export interface ConfirmLanguageChangeModalProps {
  isOpen: boolean;
  /**
   * Undefined while nothing has been chosen; the component is still rendered then, closed, so the
   * code below has to cope without it.
   */
  selectedLocale?: Locale;
  contentLabel: string;
  onClose: () => void;
}

const Body = styled('div', { label: 'LanguageChange' })(bodyCss, { display: 'flex', flexDirection: 'column', gap: 24, minHeight: 300, color: tamberColors.text.primary, p: { margin: 0 } });

const Indicator = styled('div', { label: 'LanguageChangeIndicator' })(heading5Css, { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16, flex: 1 });

const Chosen = styled('span', { label: 'LanguageChangeChosen' })({ color: tamberColors.text.info });

const Footer = styled('div', { label: 'LanguageChangeFooter' })({ display: 'flex', justifyContent: 'flex-end', gap: 8 });

export function ConfirmLanguageChangeModal({ isOpen, selectedLocale, contentLabel, onClose }: ConfirmLanguageChangeModalProps) {
  const dispatch = useDispatch();
  const current = useSelector(getCurrentLocale);
  // Falling back to the current locale gives the texts a language to name while no choice is held.
  // With English current and Français selected, the indicator reads English, arrow, Français.
  const chosen = selectedLocale ?? current;
  const accept = getText('hivex.settings.language.modal.accept');
  // The decline label names the language that stays. Both labels are resolved before the markup
  // because the paragraph quotes them, which keeps its wording equal to that on the buttons.
  const decline = getText({ key: 'hivex.settings.language.modal.decline', '#LANGUAGE#': current.language });
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      label={contentLabel}
      titleNode={getText('hivex.settings.language.modal.title')}
      hasCloseButton
      width={702}
      overlayTop={titleBarHeight}
      zIndex={settingsModalZIndex}
      data-test-id="language-change-modal"
    >
      <Body>
        <p>{getText({ key: 'hivex.settings.language.modal.content', '#LANGUAGE#': chosen.language, '#ACCEPT#': accept, '#DECLINE#': decline })}</p>
        <Indicator>
          <span>{current.language}</span>
          <FontAwesomeDrawing definition={faArrowRight} aria-hidden="true" />
          <Chosen data-test-id="language-change-chosen">{chosen.language}</Chosen>
        </Indicator>
        <Footer>
          <ModalCancelButton onClick={onClose}>{decline}</ModalCancelButton>
          <PrimaryActionButton
            onClick={() => {
              // The whole locale record goes into the action, not just its code. `chosen` was
              // fixed at render, so the owner clearing its choice in `onClose` cannot alter what
              // was dispatched.
              dispatch(updateLocale({ selectedLocale: chosen }));
              onClose();
            }}
          >
            {accept}
          </PrimaryActionButton>
        </Footer>
      </Body>
    </BaseModal>
  );
}
