// The headings and paragraphs of the clip settings pages.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { dictionaryText, getText, localization } from '../../services/localisation';
import { bodyCss, heading4Css, heading5Css } from '../../kit/tokens';

export const Title = styled('h2', { label: 'Title' })(heading4Css, ({ theme }) => ({
  margin: '0 0 8px',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

export const TitleDescription = styled('p', { label: 'TitleDescription' })(bodyCss, ({ theme }) => ({ margin: '0 0 24px', color: theme.colors.GREY_PRIMARY_80 }));

export const Subtitle = styled('h3', { label: 'Subtitle' })(heading5Css, ({ theme }) => ({
  margin: '0 0 8px',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

export const SubtitleDescription = styled('p', { label: 'SubtitleDescription' })(bodyCss, ({ theme }) => ({ margin: '0 0 16px', color: theme.colors.GREY_PRIMARY_80 }));

/** The text's halves around the placeholder; a text without it is all first half. */
export function textHalves(text: string, token: string): [string, string] {
  const at = text.indexOf(token);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + token.length)];
}

/** The text of the key with the piece in place of the placeholder; a text without it ends with the piece. */
export function TextAround({ textKey, token, children }: { textKey: string; token: string; children: ReactNode }) {
  const [before, after] = textHalves(getText(textKey), token);
  return (
    <>
      {before}
      {children}
      {after}
    </>
  );
}

/** The translation of a text that the hub gives as a key or, when no translation exists, as the text itself. */
export const translatedOrAsGiven = (keyOrText: string): string => dictionaryText(localization.data, keyOrText) ?? keyOrText;
