// The save that a tile's star and name go through: one for the whole list the
// tile is in, so that a search bringing in 30 tiles sets up no save for each.

import { createContext, useContext, type ReactNode } from 'react';
import { useSaveClipTo } from '../../state/clipListQueries';
import type { ClipChanges } from '../../state/glimraTypes';

type SaveClip = (changes: ClipChanges) => void;

const TileSave = createContext<SaveClip | undefined>(undefined);

/** The save of the gallery's list, or with a session id the save of that post-game session's list, for the tiles inside. */
export function TileSaveProvider({ sessionId, children }: { sessionId?: string | undefined; children: ReactNode }) {
  const { mutate } = useSaveClipTo(sessionId);
  return <TileSave.Provider value={mutate}>{children}</TileSave.Provider>;
}

export function useTileSave(): SaveClip {
  const save = useContext(TileSave);
  if (!save) throw new Error('A clip tile saves through its list: draw it inside a TileSaveProvider');
  return save;
}
