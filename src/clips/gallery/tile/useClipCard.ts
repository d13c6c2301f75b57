// What a clip's tile and its list row share: where it opens in the editor
// (where the preview plays, else the loop start), the star that toggles with
// its event, the rename flag, and the menu's open flag whose close stops a
// preview the menu left running.

import { useEffect, useRef, useState } from 'react';
import { usePrevious } from '../../../kit/hooks';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import type { ClipChanges, ClipRecord } from '../../state/glimraTypes';
import { isStarred, loopStartOf, tagsWithStar, type OpenEditorRequest } from './clipCardValues';

export interface ClipCardInput {
  clip: ClipRecord;
  openEditor: (request: OpenEditorRequest) => void;
  openEditorEventName: string | undefined;
  save: (changes: ClipChanges) => void;
  /** The `source` of the star's event. */
  starSource: string;
}

export function useClipCard<E extends HTMLElement>({ clip, openEditor, openEditorEventName, save, starSource }: ClipCardInput) {
  const trackEvent = useTrackEvent();
  const root = useRef<E>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [isEditing, setEditing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const wasMenuOpen = usePrevious(menuOpen);
  const starred = isStarred(clip);
  const loopStart = loopStartOf(clip);

  // the preview stops with the menu, as if the pointer had left
  useEffect(() => {
    if (wasMenuOpen && !menuOpen) root.current?.dispatchEvent(new MouseEvent('mouseleave'));
  }, [menuOpen]);

  const open = () => {
    const video = videoRef.current;
    const playingAt = video && !video.paused && video.currentTime !== 0 ? video.currentTime : undefined;
    openEditor({ clipId: clip.id, videoStart: playingAt ?? loopStart, eventName: openEditorEventName });
  };

  const toggleStar = () => {
    save({ id: clip.id, tags: tagsWithStar(clip, !starred) });
    trackEvent(elementClicked('clip_favorited', 'button', { source: starSource }));
  };

  return { root, videoRef, isEditing, setEditing, menuOpen, setMenuOpen, starred, loopStart, open, toggleStar };
}
