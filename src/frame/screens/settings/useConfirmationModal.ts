// The open flag of a confirmation that a settings toggle asks before it turns
// something off; confirming runs the action and closes. The four operations
// go by two sets of names, as the pages that use them were written with
// either.

import { useCallback, useState } from 'react';

export function useConfirmationModal(action: () => void) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const confirm = useCallback(() => {
    action();
    setIsOpen(false);
  }, [action]);
  return { isOpen, open, close, confirm, isModalOpen: isOpen, openModal: open, closeModal: close, confirmModal: confirm };
}
