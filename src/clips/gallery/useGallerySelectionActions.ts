// What the selection bar does with the selected clips, each found by id in
// the filtered list, drawn or not: select all of it, delete (one clip through
// the single confirmation), star every one, show the first in its folder.

import { useDispatch } from 'react-redux';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { showItemInFolder } from '../../services/platformBridge/osFacade';
import { useDeleteClip, useSaveClip } from '../state/clipListQueries';
import { clearClipSelection, selectClips } from '../state/glimraActions';
import type { ClipRecord } from '../state/glimraTypes';
import { GALLERY_MULTI_DELETE_SOURCE } from './share/uploadServices';
import { tagsWithStar } from './tile/clipCardValues';

export interface SelectionActionsInput {
  filtered: readonly ClipRecord[];
  selectedClipIds: readonly unknown[];
  /** Opens the single-delete confirmation for the clip. */
  confirmSingleDelete: (clip: ClipRecord) => void;
  openMultiDelete: () => void;
}

export function useGallerySelectionActions({ filtered, selectedClipIds, confirmSingleDelete, openMultiDelete }: SelectionActionsInput) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const { mutate: save } = useSaveClip();
  const { mutate: remove } = useDeleteClip();
  // by id, since a selection of every clip would otherwise search the list once per clip
  const selected = () => {
    const byId = new Map<unknown, ClipRecord>(filtered.map((clip) => [clip.id, clip]));
    return selectedClipIds.map((id) => byId.get(id)).filter((clip): clip is ClipRecord => clip !== undefined);
  };

  return {
    onSelectAll() {
      trackEvent(elementClicked('gallery_select_all_clip', 'button'));
      dispatch(selectClips(filtered.map((clip) => clip.id)));
    },
    onDelete() {
      const clips = selected();
      if (clips.length > 1) openMultiDelete();
      else if (clips[0]) confirmSingleDelete(clips[0]);
    },
    /** Always stars, never toggles. */
    onTagStarred() {
      for (const clip of selected()) save({ id: clip.id, tags: tagsWithStar(clip, true) });
    },
    onShowClipsInFolder() {
      const path = selected()[0]?.path;
      if (typeof path === 'string') showItemInFolder(path);
    },
    confirmMultiDelete() {
      for (const id of selectedClipIds) if (typeof id === 'string') remove({ clipId: id, source: GALLERY_MULTI_DELETE_SOURCE });
      dispatch(clearClipSelection());
    },
  };
}
