// What the gallery hands its clip area, and what travels down unchanged to
// every day, tile and row.

import type { ClipRecord } from '../../state/glimraTypes';
import type { OpenEditorRequest } from '../tile/Thumbnail';

export interface ClipActions {
  openShareDialog: (request: { clipId: string }) => void;
  openExportDialog: (clip: ClipRecord) => void;
  deleteClip: (clip: ClipRecord) => void;
  openEditor: (request: OpenEditorRequest) => void;
}

export interface ClipAreaProps extends ClipActions {
  /** The clips to show now, in display order. */
  allClips: readonly ClipRecord[];
  /** How many the gallery could show after search and filters. */
  totalClipCount: number;
  /** "grid" draws tiles; any other value rows. */
  galleryViewId: string;
  selectionInProgress: boolean;
  selectedClipIds: readonly unknown[];
  selectClips: (ids: unknown[]) => void;
  filters: readonly unknown[];
  setClipFilters: (filters: unknown[]) => void;
  isEditorOpen: boolean;
  editorClipId: unknown;
}

/** The last element's reference: the element, or nothing when it goes. */
export type LastElementRef = (element: HTMLElement | null) => void;
