// The selection bar's count text, cut at its "<span>" markers into the plain
// part, the emphasized part and the rest. A text without the markers (a
// missing key gives the empty text) shows plain, whole.

import { getText } from '../../../services/localisation';

export interface CountTextParts {
  before: string;
  emphasized: string;
  after: string;
}

export function selectionCountText(count: number): CountTextParts {
  const text = count === 1 ? getText('glimra.gallery.selectedSingleFile') : getText('glimra.gallery.selectedPluralFiles').replace('#NUM#', String(count));
  const open = text.indexOf('<span>');
  const close = text.indexOf('</span>', open + 1);
  if (open === -1 || close === -1) return { before: text, emphasized: '', after: '' };
  return { before: text.slice(0, open), emphasized: text.slice(open + '<span>'.length, close), after: text.slice(close + '</span>'.length) };
}
