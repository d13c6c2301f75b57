// The clip gallery's grid and the placeholders of clips still being made.

export { ClipsGrid } from './ClipsGrid';
export { LoadingThumbnail } from './LoadingThumbnail';
export { VideoLoadingThumbnail, type VideoLoadingThumbnailProps } from './VideoLoadingThumbnail';
export { shimmer } from './shimmer';
