// The entries URL of the outside content service that holds the clip app's
// notices. Its domain is a setting of the client; its published content is
// served by the "cdn" host of that domain and its unpublished content by "preview".

import { queryValue, pathSegment, type UrlValue } from './urlParts';

let contentServiceDomain = '';

/** Set from the client's configuration before the first request to the content service. */
export function setContentServiceDomain(domain: string): void {
  contentServiceDomain = domain;
}

export function contentEntriesUrl(spaceId: UrlValue, contentType: UrlValue, locale: UrlValue, preview: boolean): string {
  const host = `${preview ? 'preview' : 'cdn'}.${contentServiceDomain}`;
  const query = `content_type=${queryValue(contentType)}&include=1&locale=${queryValue(locale)}&fields.isLive=true`;
  return `https://${host}/spaces/${pathSegment(spaceId)}/entries?${query}`;
}
