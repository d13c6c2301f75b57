// The welcome and what's-new modals of the loadouts page, in their plain
// forms: a title, a line of text and a close button.

import { useSelector } from 'react-redux';
import { getWhatsNewContent } from '../../home';
import { Dialog } from '../../kit/tamber';
import { getText } from '../../services/localisation';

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
  const content = useSelector(getWhatsNewContent);
  const title = content?.localized_header_title ?? '';
  const text = content?.localized_header_text ?? '';
  return (
    <Dialog isOpen={isOpen} onClose={onClose} title={title} data-test-id="whats-new-modal">
      <p>{text}</p>
    </Dialog>
  );
}
