// The classic select on dark panels (the lighting-effect pickers): a 32 px
// high control and a near-black list, restyled through the select's inner
// class names.

import styled from '@emotion/styled';
import { captionCss } from '../tokens';
import { ClassicSelect } from './classicSelect';

// Three classes of its own: above the select's rules even where they are
// raised for the binding pages.
export const SelectDark = styled(ClassicSelect, { label: 'SelectDark' })(({ theme: { colors } }) => ({
  '&&& .select-name': { backgroundColor: colors.BLACK_PRIMARY_20 },
  '&&& .select': {
    '& .custom-select__control': {
      boxSizing: 'border-box',
      height: 32,
      paddingTop: 0,
      paddingBottom: 0,
      border: `1px solid ${colors.SECONDARY_TROUT_20}`,
      backgroundColor: colors.BLACK_PRIMARY_20,
      '&:hover, &.custom-select__control--is-focused, &.custom-select__control--menu-is-open': {
        borderColor: colors.SECONDARY_TROUT_20,
        backgroundColor: colors.BLACK_PRIMARY_50,
      },
    },
    '& .custom-select__value-container': [captionCss, { margin: 0 }],
    '& .custom-select__single-value, & .custom-select__control:hover .custom-select__single-value, & .custom-select__control--menu-is-open .custom-select__single-value':
      { color: colors.GREY_SECONDARY_100 },
    '& .custom-select__menu': { left: 0, padding: 0, width: '100%', backgroundColor: colors.BLACK_PRIMARY_2 },
    '& .custom-select__option': {
      color: colors.GREY_PRIMARY_60,
      backgroundColor: 'transparent',
      '&:hover, &.custom-select__option--is-focused, &:active': { color: colors.GREY_PRIMARY_60, backgroundColor: colors.SECONDARY_TROUT_10 },
      '&.custom-select__option--is-selected, &.custom-select__option--is-selected:hover, &.custom-select__option--is-selected.custom-select__option--is-focused': {
        color: colors.GREY_SECONDARY_100,
        backgroundColor: colors.SECONDARY_TROUT_30,
        fontWeight: 500,
      },
      '&.custom-select__option--is-disabled': {
        color: colors.GREY_PRIMARY_20,
        backgroundColor: colors.BLACK_PRIMARY_2,
        '&:hover, &.custom-select__option--is-focused, &:active': { color: colors.GREY_PRIMARY_20, backgroundColor: colors.SECONDARY_TROUT_10 },
      },
    },
    '& .custom-select__group-heading': [captionCss, { textTransform: 'none', color: colors.GREY_PRIMARY_60 }],
    '& .custom-select__group .custom-select__option': { paddingLeft: 20 },
  },
})) as typeof ClassicSelect;
