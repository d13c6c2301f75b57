// The welcome and what's-new modals of the loadouts page, in their plain
// forms: a title, a line of text and a close button.

import { shallowEqual, useSelector } from 'react-redux';
import { Dialog } from '../../kit/tamber';
import { getText } from '../../services/localisation';
import { getWhatsNewHeader } from './whatsNewSelectors';

interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export function WelcomeModal({ isOpen, onClose }: ModalProps) {
  return (
    <Dialog isOpen={isOpen} onClose={onClose} title={getText('home.welcomeModal.title')} data-test-id="welcome-modal">
      <p>{getText('home.welcomeModal.text')}</p>
    </Dialog>
  );
}

export function WhatsNewModal({ isOpen, onClose }: ModalProps) {
  const { title, text } = useSelector(getWhatsNewHeader, shallowEqual);
  return (
    <Dialog isOpen={isOpen} onClose={onClose} title={title} data-test-id="whats-new-modal">
      <p>{text}</p>
    </Dialog>
  );
}
