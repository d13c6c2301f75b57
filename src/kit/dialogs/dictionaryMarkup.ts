// What of a dictionary text's markup reaches a page. The dictionary comes
// from the hub, a local service, so its texts are outside input: they keep the
// few tags they use for emphasis, line breaks and links (links to web pages
// only), and lose everything else, their text kept. Nothing that could run, or
// that the binding library would bind (data attributes, its comments), stays.

import DOMPurify, { type Config } from 'dompurify';

const dictionaryMarkupRules: Config = {
  ALLOWED_TAGS: ['a', 'b', 'br', 'em', 'i', 'strong'],
  ALLOWED_ATTR: ['href'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

export const sanitiseDictionaryMarkup = (html: string): string => DOMPurify.sanitize(html, dictionaryMarkupRules);
