// The gallery as the clip app's page shows it, over the clips query, and the
// media the stand-in's gallery clips point at: for the gallery's and the
// editor's tests.

import { Gallery } from '../gallery/Gallery';
import { useClips } from '../state/clipListQueries';

export const galleryMedia = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };

export function GalleryPage() {
  const { data = [] } = useClips();
  return <Gallery allClips={data} scrollRef={{ current: null }} onGalleryScroll={() => undefined} />;
}
