export { OverlayIds, type OverlayId } from '../../bridge/overlayIds';
export { OverlayContentsView, type OverlayContentsViewDeps } from './overlayContentsView';
export { OverlayContentsViews } from './overlayContentsViews';
export { OverlayHtml } from './overlayHtml';
