// The bottom panel's row of clip actions: save the kept range as a new clip,
// share, and the clip menu, whose delete the row confirms. It reads only the
// clip and its host's callbacks, so a fence drag or the playback position,
// which draw the panel again on every move, do not draw its buttons, menus
// and dialogs again.

import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { useDeleteClip } from '../../state/clipListQueries';
import type { ClipRecord } from '../../state/glimraTypes';
import { ShareModalButton } from '../../sharing/ShareModal';
import { DeleteModal } from '../DeleteModal';
import { SaveTrimButton } from '../timeline/SaveTrimButton';
import { ContextMenuButton } from './EditorClipContextMenu';

export interface EditorActionsProps {
  clip: ClipRecord;
  /** The kept range as stored, and the clip's whole length. */
  trimStart: number;
  trimEnd: number;
  duration: number;
  setIsPlaying: (playing: boolean) => void;
  handleClose: () => void;
  focusEditor: () => void;
}

const Actions = styled('div', { label: 'VideoEditorActions' })({
  display: 'flex',
  flex: 1,
  height: 35,
  margin: '12px 0 0',
  gap: 8,
  justifyContent: 'flex-end',
  paddingRight: 16,
  '& > span > button, & > button': { height: 35, minWidth: 178 },
});

export const EditorActions = memo(function EditorActions({ clip, trimStart, trimEnd, duration, setIsPlaying, handleClose, focusEditor }: EditorActionsProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const { mutate: deleteClip } = useDeleteClip();

  // the editor closes before its clip goes
  const confirmDelete = () => {
    handleClose();
    deleteClip({ clipId: clip.id, source: 'glimra_editor_delete_modal' });
  };
  const openDelete = () => {
    setDeleteOpen(true);
    setIsPlaying(false);
  };

  return (
    <Actions>
      <SaveTrimButton clipId={clip.id} startTrim={trimStart} endTrim={trimEnd} duration={duration} />
      <ShareModalButton clip={clip} setIsPlaying={setIsPlaying} onClose={focusEditor} returnToGallery={handleClose} />
      <ContextMenuButton clip={clip} ariaLabel="context menu editor" onDelete={openDelete} onExport={focusEditor} setIsPlaying={setIsPlaying} />
      <DeleteModal clipId={clip.id} isOpen={deleteOpen} onConfirm={confirmDelete} onCancel={() => setDeleteOpen(false)} videoPath={clip.path} />
    </Actions>
  );
});
