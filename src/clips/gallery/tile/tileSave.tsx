// The save that a tile's star and name go through: one for the whole list the
// tile is in, so that a search bringing in 30 tiles sets up no save for each.

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSaveClipTo } from '../../state/clipListQueries';
import type { ClipChanges } from '../../state/glimraTypes';

type SaveClip = (changes: ClipChanges) => void;

/** A list's save and the post-game session whose list it updates (none: the gallery's list). */
interface ListSave {
  sessionId: string | undefined;
  save: SaveClip;
}

const TileSave = createContext<ListSave | undefined>(undefined);

/** The save of the gallery's list, or with a session id the save of that post-game session's list, for the tiles inside. */
export function TileSaveProvider({ sessionId, children }: { sessionId?: string | undefined; children: ReactNode }) {
  const { mutate } = useSaveClipTo(sessionId);
  const listSave = useMemo(() => ({ sessionId, save: mutate }), [sessionId, mutate]);
  return <TileSave.Provider value={listSave}>{children}</TileSave.Provider>;
}

/** The save of the list the tile asks for: a session's list, or with no session the gallery's. */
export function useTileSave(sessionId: string | undefined): SaveClip {
  const listSave = useContext(TileSave);
  if (!listSave) throw new Error('A clip tile saves through its list: draw it inside a TileSaveProvider');
  // a save into another list than the tile shows would leave its star and name wrong there
  if (listSave.sessionId !== sessionId) {
    throw new Error(`A clip tile of ${sessionId === undefined ? 'the gallery' : `session "${sessionId}"`} is drawn inside the save of ${listSave.sessionId === undefined ? 'the gallery' : `session "${listSave.sessionId}"`}`);
  }
  return listSave.save;
}
