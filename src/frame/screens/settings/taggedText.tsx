// A translated sentence with links in place of its tags: the translation
// decides where each link stands. A tag that the text lacks leaves the text
// whole and its link follows at the end.

import { Fragment, type ReactNode } from 'react';

export type TagFill = readonly [tag: string, node: ReactNode];

export function fillTags(text: string, fills: readonly TagFill[]): ReactNode[] {
  const ordered = fills.filter(([tag]) => text.includes(tag)).sort(([a], [b]) => text.indexOf(a) - text.indexOf(b));
  const parts: ReactNode[] = [];
  let rest = text;
  for (const [tag, node] of ordered) {
    const at = rest.indexOf(tag);
    if (at < 0) continue;
    parts.push(rest.slice(0, at), node);
    rest = rest.slice(at + tag.length);
  }
  parts.push(rest);
  for (const [, node] of fills) if (!parts.includes(node)) parts.push(' ', node);
  return parts.filter((part) => part !== '').map((part, index) => <Fragment key={index}>{part}</Fragment>);
}
