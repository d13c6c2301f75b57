// What both kit selects set alike in the select-box library: the caret that
// flips with the menu, the localised empty-list text, a silent, hidden live
// region, and the menu list's thin scrollbar.

import type { CSSObject, Theme } from '@emotion/react';
import { useCallback } from 'react';
import { components, type DropdownIndicatorProps, type GroupBase } from 'react-select';
import { CaretUpIcon, useLocalization } from '../conventions';
import { CaretDownIcon } from '../icons/caretDownIcon';

/** Coloured and sized by the select's own rules on its drop-down indicator. */
export function MenuCaret<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: DropdownIndicatorProps<Option, IsMulti, Group>) {
  return <components.DropdownIndicator {...props}>{props.selectProps.menuIsOpen ? <CaretUpIcon /> : <CaretDownIcon />}</components.DropdownIndicator>;
}

export function useNoOptionsMessage(): () => string {
  const { getText } = useLocalization();
  return useCallback(() => getText('glimra.settings.noOptions'), [getText]);
}

export const liveRegionSettings = { 'aria-live': 'off' } as const;

// the library puts its screen-reader texts in spans directly inside its container
export const hiddenLiveRegionCss: CSSObject = { '& > span[id$="-live-region"], & > span[role="log"]': { display: 'none' } };

/** For the library's menu list: a thin purple thumb on no track. */
export function menuListScrollbarCss({ colors, smallScrollbarWidth }: Theme): CSSObject {
  return {
    '&::-webkit-scrollbar': { width: smallScrollbarWidth, height: smallScrollbarWidth },
    '&::-webkit-scrollbar-thumb': { backgroundColor: colors.PRIMARY_PURPLE_90, borderRadius: smallScrollbarWidth },
    '&::-webkit-scrollbar-track, &::-webkit-scrollbar-corner': { background: 'transparent' },
  };
}
