// The share wizard in a modal over the window below its title bar, and the
// editor's button that opens it.

import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { ShareIcon } from '../../kit/icons';
import { BaseModal } from '../../kit/modals';
import { getText } from '../../services/localisation';
import { cancelClipEncode, resetEncodeStatus } from '../state/glimraActions';
import type { ClipRecord } from '../state/glimraTypes';
import { ShareWizard } from './ShareWizard';

export interface ShareModalProps {
  shareLocation: string;
  /**
   * Undefined is accepted so the modal can stay mounted without a clip; opened in that state it
   * shows a plain error text in place of the wizard.
   */
  clip: ClipRecord | undefined;
  isOpen: boolean;
  onRequestClose: () => void;
  /**
   * Where it is left out, close takes its place, so going back to the gallery then simply ends the
   * share.
   */
  backToGallery?: () => void;
  /**
   * A text key and not finished text, as the value passed by ShareModalButton shows.
   */
  closeLabel: string;
  shouldCloseOnEsc?: boolean;
}

export function ShareModal({ shareLocation, clip, isOpen, onRequestClose, backToGallery, closeLabel, shouldCloseOnEsc = true }: ShareModalProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  // a running upload goes on; only the copy being made for the share ends
  const close = () => {
    // Both actions go out whatever the encode's progress, unlike in the export dialog, which
    // resets only a finished or failed run. The parent is told last, after the store has been
    // dealt with.
    dispatch(resetEncodeStatus());
    dispatch(cancelClipEncode());
    onRequestClose();
  };
  // The modal's own closing and the wizard's onClose share the same close, so either way out ends
  // the encode. Once isOpen is false the wizard unmounts, and its step and typed details go with
  // it.
  return (
    <BaseModal
      isOpen={isOpen}
      label="share"
      onClose={close}
      shouldCloseOnEsc={shouldCloseOnEsc}
      width={462}
      overlayOpacity={0.75}
      overlayTop={theme.titlebarHeight}
      data-test-id="share-modal"
    >
      {/* each opening starts the wizard afresh */}
      {isOpen && clip ? <ShareWizard shareLocation={shareLocation} clip={clip} onClose={close} backToGallery={backToGallery ?? close} closeLabel={closeLabel} /> : isOpen && 'Error no clip selected'}
    </BaseModal>
  );
}

export interface ShareModalButtonProps {
  clip: ClipRecord;
  setIsPlaying: (playing: boolean) => void;
  returnToGallery: () => void;
  onClose: () => void;
}

/**
 * Holds the open flag itself, since ShareModal leaves that to its parent. returnToGallery is
 * passed as backToGallery and so replaces the fallback to close.
 */
export function ShareModalButton({ clip, setIsPlaying, returnToGallery, onClose }: ShareModalButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <NormalPositiveButton
        onClick={() => {
          // Stops playback so the clip does not run on behind the modal. Nothing here starts it
          // again; that is left to the parent, which hears of the closing through onClose.
          setIsPlaying(false);
          setOpen(true);
        }}
      >
        <ShareIcon width={14} height={16} /> {getText('glimra.editor.share.buttonText')}
      </NormalPositiveButton>
      <ShareModal
        shareLocation="editor"
        clip={clip}
        isOpen={open}
        backToGallery={returnToGallery}
        closeLabel="glimra.sharing.upload.action.goToEditor"
        onRequestClose={() => {
          // The flag has to be cleared here, because ShareModal only asks to be closed and would
          // otherwise stay open.
          setOpen(false);
          onClose();
        }}
      />
    </>
  );
}
