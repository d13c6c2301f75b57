// The mixer's promotional toast and its media: an image toast at start, a
// video toast after the control "setInAppToast" {kind: "video"}; the media
// are served by the mixer itself, so the toast loads nothing from elsewhere.

import { BadRequest, json, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

/**
 * Kept inline as a string, so the picture route answers without reading a file.
 */
const toastPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="205" viewBox="0 0 320 205"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6B3BFF"/><stop offset="1" stop-color="#12151C"/></linearGradient></defs><rect width="320" height="205" fill="url(#g)"/><path d="M40 150 L90 90 L130 120 L190 60 L280 150 Z" fill="#B48CFF" opacity="0.7"/></svg>';

/**
 * A further kind needs an entry in the toasts record, which the compiler demands, and a place in
 * the control's check, which it does not.
 */
export type ToastKind = 'image' | 'video';

/**
 * A function because the media links contain the service's own address, which the message route
 * asks for on each request.
 */
const toasts = (address: string): Record<ToastKind, Record<string, string>> => ({
  image: {
    id: 'toast-eq-presets',
    title: 'New equalizer presets for every game',
    shortTitle: 'New equalizer presets',
    mediaSrc: `https://${address}/content/media/toast.svg`,
    mimeType: 'image/svg+xml',
    buttonText: 'See the presets',
    buttonLink: 'https://www.korvane.com/software/link/tovala-presets',
  },
  video: {
    id: 'toast-stream-mix',
    title: 'Mix your stream apart from what you hear',
    shortTitle: 'Stream mix',
    mediaSrc: `https://${address}/content/media/toast.webm`,
    mimeType: 'video/webm',
    buttonText: 'Watch how',
    buttonLink: 'https://www.korvane.com/software/link/tovala-stream-mix',
  },
});

/**
 * The route and the control share the kind variable: the control sets it and the next request for
 * the message reads it. Nothing is pushed, so a page sees the change when it asks again.
 */
export function mixerContentRoutes(context: ServiceContext): { routes: Route[]; controls: ServiceControls } {
  let kind: ToastKind = 'image';
  return {
    routes: [
      { method: 'GET', path: '/content/inAppToastMessage', handle: () => json(toasts(context.address())[kind]) },
      { method: 'GET', path: '/content/media/toast.svg', handle: () => ({ status: 200, body: toastPicture, contentType: 'image/svg+xml' }) },
    ],
    controls: {
      // The body is untyped, and the optional chaining turns a missing or null one into an
      // undefined kind, which is refused like an unknown value. The throw comes before the
      // assignment, so a refused call leaves the current toast in place.
      setInAppToast(body) {
        const next = (body as { kind?: unknown } | undefined)?.kind;
        if (next !== 'image' && next !== 'video') throw new BadRequest('kind is image or video');
        kind = next;
        return { kind };
      },
    },
  };
}
