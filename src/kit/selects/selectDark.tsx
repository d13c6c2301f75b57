// The classic select on dark panels: a 32 px high control and a darker menu,
// restyled through the select's inner class names.

import styled from '@emotion/styled';
import { ClassicSelect } from './classicSelect';

// Three classes of its own: above the select's rules even where they are
// raised for the binding pages.
export const SelectDark = styled(ClassicSelect, { label: 'SelectDark' })(({ theme: { colors } }) => ({
  '&&& .select-name': { backgroundColor: colors.BLACK_SECONDARY_100 },
  '&&& .select': {
    '& .custom-select__control': {
      boxSizing: 'border-box',
      height: 32,
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: colors.BLACK_SECONDARY_100,
      '&:hover, &.custom-select__control--is-focused': { backgroundColor: colors.BLACK_PRIMARY_100 },
      '&.custom-select__control--menu-is-open': { backgroundColor: colors.BLACK_PRIMARY_100 },
    },
    '& .custom-select__menu': { backgroundColor: colors.BLACK_SECONDARY_70 },
    '& .custom-select__option': {
      backgroundColor: colors.BLACK_SECONDARY_70,
      '&:hover, &.custom-select__option--is-focused': { backgroundColor: colors.SECONDARY_TROUT_30 },
      '&:active': { backgroundColor: colors.SECONDARY_TROUT_20 },
      '&.custom-select__option--is-selected': { backgroundColor: colors.SECONDARY_TROUT_50 },
      '&.custom-select__option--is-disabled': { backgroundColor: colors.BLACK_SECONDARY_70 },
    },
  },
})) as typeof ClassicSelect;
