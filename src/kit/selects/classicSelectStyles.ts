// The look of the classic select, drawn through the class names the library
// gives its inner pieces ("custom-select__...").

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { Theme } from '@emotion/react';
import type { ReactElement } from 'react';
import Select, { type GroupBase, type Props } from 'react-select';
import { bindingCompatibleStyles, legacyPageModeProps, type BindingCompatibilityProps, type ResetProperty } from '../conventions';
import { captionLightTextStyle, captionTextStyle, textEllipsisCss } from '../tokens';
import { hiddenLiveRegionCss, menuListScrollbarCss } from './selectLibrarySettings';

export interface SelectElementLook extends BindingCompatibilityProps {
  showError: boolean;
  hasName: boolean;
}

const resetList: readonly ResetProperty[] = ['backgroundColor', 'borderRadius', 'border', 'boxShadow', 'color', 'height', 'minWidth', 'padding'];

const lookProps: ReadonlySet<string> = new Set<keyof SelectElementLook>(['showError', 'hasName', ...legacyPageModeProps]);

const caretSize = 14;

function selectElementRules({ theme, showError, hasName }: SelectElementLook & { theme: Theme }) {
  const { colors, borderRadius } = theme;
  return css([
    hiddenLiveRegionCss,
    {
      width: '100%',
      ...(hasName ? { marginTop: 9 } : {}),
      '& .custom-select__control': {
        boxSizing: 'content-box',
        padding: hasName ? '12px 10px' : '5px 10px',
        backgroundColor: colors.BLACK_PRIMARY_100,
        border: `1px solid ${showError ? colors.SUPPORT_RED_100 : colors.SECONDARY_TROUT_100}`,
        borderRadius,
        cursor: 'pointer',
        // focus without an open menu, as from the keyboard, looks as under the pointer
        '&:hover, &.custom-select__control--is-focused': {
          backgroundColor: colors.GREY_PRIMARY_10,
          '& .custom-select__single-value': { color: colors.GREY_PRIMARY_100 },
          '& .custom-select__dropdown-indicator': { color: colors.GREY_PRIMARY_80 },
        },
        '&.custom-select__control--menu-is-open': {
          backgroundColor: colors.SECONDARY_TROUT_30,
          '& .custom-select__single-value': { color: colors.GREY_PRIMARY_100 },
        },
      },
      '& .custom-select__value-container': { ...captionTextStyle, padding: 0 },
      '& .custom-select__single-value': [textEllipsisCss, { color: colors.GREY_PRIMARY_70, margin: 0 }],
      '& .custom-select__input': { boxShadow: 'inherit' },
      '& .custom-select__indicator-separator': { display: 'none' },
      '& .custom-select__dropdown-indicator': { padding: 0, fontSize: caretSize, color: colors.GREY_PRIMARY_70 },
      '& .error-icon': { fontSize: caretSize, color: colors.SUPPORT_RED_100, marginRight: 6 },
      '& .error-tooltip': { display: 'block' },
      '& .custom-select__menu': {
        // above the name labels of the selects that follow, which stand on their borders
        zIndex: 2,
        boxSizing: 'content-box',
        width: '100%',
        marginTop: 7,
        padding: 5,
        left: -5,
        backgroundColor: colors.SECONDARY_TROUT_30,
        borderRadius,
      },
      '& .custom-select__menu-list': [menuListScrollbarCss(theme), { display: 'grid', gap: 2, padding: 0 }],
      '& .custom-select__option': [
        captionTextStyle,
        textEllipsisCss,
        {
          paddingTop: 12,
          paddingBottom: 12,
          color: colors.GREY_PRIMARY_70,
          backgroundColor: colors.SECONDARY_TROUT_30,
          cursor: 'pointer',
          // the library highlights the option under the pointer or the arrow keys as focused
          '&:hover, &.custom-select__option--is-focused': { color: colors.GREY_PRIMARY_100, backgroundColor: colors.SECONDARY_TROUT_50 },
          '&:active': { color: colors.GREY_PRIMARY_80, backgroundColor: colors.SECONDARY_TROUT_40 },
          '&.custom-select__option--is-selected': { color: colors.GREY_PRIMARY_100, backgroundColor: colors.SECONDARY_TROUT_70 },
          '&.custom-select__option--is-disabled': {
            cursor: 'not-allowed',
            color: colors.GREY_PRIMARY_50,
            '&:hover, &:active, &.custom-select__option--is-focused': { color: colors.GREY_PRIMARY_50, backgroundColor: colors.SECONDARY_TROUT_10 },
          },
        },
      ],
      '& .custom-select__group': {
        padding: 0,
        '& > div:not(.custom-select__group-heading)': { display: 'grid', gap: 2 },
      },
      '& .custom-select__group-heading': {
        ...captionLightTextStyle,
        color: colors.GREY_PRIMARY_60,
        textTransform: 'uppercase',
        paddingTop: 6,
        paddingBottom: 6,
        marginBottom: 0,
      },
      '&.right-to-left': {
        direction: 'rtl',
        '& .error-tooltip, & .custom-select__menu, & .custom-select__control': { direction: 'ltr' },
      },
    },
  ]);
}

/** The library's select with the kit's rules; the look props stay out of the library. */
export const SelectElement = styled(Select, { label: 'ClassicSelectElement', shouldForwardProp: (prop) => !lookProps.has(prop) })<SelectElementLook>(
  bindingCompatibleStyles(resetList, selectElementRules),
) as unknown as <Option, Group extends GroupBase<Option>>(props: Props<Option, false, Group> & SelectElementLook) => ReactElement;

// the outer container's few rules stay outside the compatibility wrapper
export const SelectContainer = styled('div', { label: 'ClassicSelect' })(({ theme: { colors } }) => ({
  position: 'relative',
  outline: 'none',
  '&.disabled': { cursor: 'not-allowed' },
  // three classes of its own besides "disabled", so the grey also wins over
  // the select's rules where they are raised for the binding pages
  '&&&.disabled': {
    '& .custom-select__dropdown-indicator, & .custom-select__single-value': { color: colors.GREY_PRIMARY_50 },
  },
}));

// One pixel high, on the control's top border: its background hides the
// border behind the text, which stands out of the box above and below.
export const NameLabel = styled('span', { label: 'ClassicSelectName' })(({ theme: { colors } }) => ({
  ...captionTextStyle,
  position: 'absolute',
  zIndex: 1,
  top: 9,
  left: 10,
  height: 1,
  lineHeight: '1px',
  padding: '0 4px 0 5px',
  whiteSpace: 'nowrap',
  textTransform: 'uppercase',
  color: colors.GREY_PRIMARY_70,
  backgroundColor: colors.BLACK_PRIMARY_100,
}));
