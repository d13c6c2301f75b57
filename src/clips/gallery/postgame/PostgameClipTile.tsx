// A clip of the post-game modal: the gallery's tile, whose star and name
// save through the session's list and which has no context menu.

import type { ClipRecord } from '../../state/glimraTypes';
import { Thumbnail, type OpenEditorRequest } from '../tile/Thumbnail';
import { TileSaveProvider } from '../tile/tileSave';

export interface PostgameClipTileProps {
  clip: ClipRecord;
  sessionId: string;
  openEditor: (request: OpenEditorRequest) => void;
  openEditorEventName: string;
  openShareModal: (clip: ClipRecord) => void;
  /** 0-based. */
  accessibilityIndex: number;
}

// the post-game form offers neither a delete nor an export of its own
const withoutMenu = () => undefined;

export function PostgameClipTile({ clip, sessionId, openEditor, openEditorEventName, openShareModal, accessibilityIndex }: PostgameClipTileProps) {
  return (
    <TileSaveProvider sessionId={sessionId}>
      <Thumbnail
        clip={clip}
        displayPostgame
        sessionId={sessionId}
        openEditor={openEditor}
        openEditorEventName={openEditorEventName}
        openShareDialog={() => openShareModal(clip)}
        deleteClip={withoutMenu}
        openExportDialog={withoutMenu}
        accessibilityIndex={accessibilityIndex}
      />
    </TileSaveProvider>
  );
}
