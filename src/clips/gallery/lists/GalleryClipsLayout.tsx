// The gallery's clip area in the chosen layout, and its paging: whenever the
// last clip comes into view, 50 more of the matching clips are drawn.

import { memo, useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setClipsToShow } from '../../state/glimraActions';
import { CLIPS_PAGE_SIZE } from '../../state/glimraConstants';
import type { ClipAreaProps, LastElementRef } from './clipAreaProps';
import { GalleryClipsGrid } from './GalleryClipsGrid';
import { GalleryClipsList } from './GalleryClipsList';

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

function GalleryClipsLayoutOf({ galleryViewId, totalClipCount, ...props }: ClipAreaProps) {
  const lastPostElementRef = useLastElementRef(props.allClips.length, totalClipCount);
  return galleryViewId === 'grid' ? <GalleryClipsGrid {...props} lastPostElementRef={lastPostElementRef} /> : <GalleryClipsList {...props} lastPostElementRef={lastPostElementRef} />;
}

export const GalleryClipsLayout = memo(GalleryClipsLayoutOf);
