// The gallery's clip area in the chosen layout, and its paging: whenever the
// last clip comes into view, 50 more of the matching clips are drawn. When
// the area first shows, the clips a window holds are drawn first and the rest
// of the page right after, as interruptible work, so that the first tiles show
// without waiting for tiles below the window.

import { memo, useCallback, useDeferredValue, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setClipsToShow } from '../../state/glimraActions';
import { CLIPS_PAGE_SIZE } from '../../state/glimraConstants';
import type { ClipAreaProps, LastElementRef } from './clipAreaProps';
import { GalleryClipsGrid } from './GalleryClipsGrid';
import { GalleryClipsList } from './GalleryClipsList';

/** More than the tiles or rows a large window shows at once. */
export const FIRST_DRAWN_CLIPS = 15;

const notObserved: LastElementRef = () => undefined;

/** Called again with each new last element and each new count; each call lets the previous observer go. */
function useLastElementRef(shownCount: number, totalClipCount: number): LastElementRef {
  const dispatch = useDispatch();
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      if (shownCount === totalClipCount) return;
      // the count follows the list drawn now, so two notices before it grows ask for the same page
      observer.current = new IntersectionObserver(([entry]) => {
        if (entry?.isIntersecting) dispatch(setClipsToShow(Math.min(shownCount + CLIPS_PAGE_SIZE, totalClipCount)));
      });
      if (element) observer.current.observe(element);
    },
    [shownCount, totalClipCount],
  );
}

function GalleryClipsLayoutOf({ galleryViewId, totalClipCount, allClips, ...props }: ClipAreaProps) {
  const lastElementRef = useLastElementRef(allClips.length, totalClipCount);
  // false in the first render, true in the deferred one React starts right after it
  const wholePage = useDeferredValue(true, false);
  const drawn = wholePage || allClips.length <= FIRST_DRAWN_CLIPS ? allClips : allClips.slice(0, FIRST_DRAWN_CLIPS);
  // the last of the first clips is not the page's last: it asks for no further page
  const lastPostElementRef = drawn === allClips ? lastElementRef : notObserved;
  return galleryViewId === 'grid' ? (
    <GalleryClipsGrid {...props} allClips={drawn} lastPostElementRef={lastPostElementRef} />
  ) : (
    <GalleryClipsList {...props} allClips={drawn} lastPostElementRef={lastPostElementRef} />
  );
}

export const GalleryClipsLayout = memo(GalleryClipsLayoutOf);
