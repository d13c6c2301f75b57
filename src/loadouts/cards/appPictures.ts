// The pictures of the lighting-sync and mixer tiles, drawn here so the page
// needs no file of its own.

const svg = (body: string): string => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${body}</svg>`)}`;

/**
 * The ring and the dot both take their colour from the gradient by its id. The encoding in svg()
 * matters here: a bare # would start a URL fragment and cut the picture short.
 */
export const lumenoLogoPicture = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fc4c02"/><stop offset="0.5" stop-color="#8149dc"/><stop offset="1" stop-color="#04c9ac"/></linearGradient></defs><circle cx="60" cy="60" r="44" fill="none" stroke="url(#g)" stroke-width="10"/><circle cx="60" cy="60" r="16" fill="url(#g)"/>',
);

/**
 * Each knob is centred on its track: the first starts at 26 and is 14 wide, so its middle is 33,
 * as is that of the track from 30 to 36.
 */
export const tovalaPicture = svg(
  '<rect x="14" y="30" width="92" height="60" rx="10" fill="#2d343d"/><g fill="#98a1b7"><rect x="30" y="42" width="6" height="36" rx="3"/><rect x="57" y="42" width="6" height="36" rx="3"/><rect x="84" y="42" width="6" height="36" rx="3"/></g><g fill="#fc4c02"><rect x="26" y="52" width="14" height="8" rx="3"/><rect x="53" y="64" width="14" height="8" rx="3"/><rect x="80" y="46" width="14" height="8" rx="3"/></g>',
);
