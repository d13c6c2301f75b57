// The look of the named select, drawn through the class names the library
// gives its inner pieces ("named-select__..."), and its floating label.

import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties } from 'react';
import { captionCss, textEllipsisCss } from '../tokens';
import { hiddenLiveRegionCss, menuListScrollbarCss } from './selectLibrarySettings';

export interface Spacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface NamedSelectGeometry {
  /** Margins of the value area inside the control; `left` also places the label. */
  margin: Spacing;
  backgroundColor: string | undefined;
  valueStyle: SerializedStyles;
  comboBoxMarginTop: number;
  minControlHeight: number | undefined;
  customHeight: number | undefined;
  caretSize: number | undefined;
  caretMarginRight: number | undefined;
}

export interface NamedSelectLabelLook {
  labelLeft: number;
  labelPadding: Spacing;
  labelText: CSSProperties['textTransform'];
  labelStyle: SerializedStyles;
  backgroundColor: string | undefined;
}

const px = ({ top, right, bottom, left }: Spacing) => `${top}px ${right}px ${bottom}px ${left}px`;
const ring = (width: number, colour: string) => `0 0 0 ${width}px ${colour}`;

const geometryProps: ReadonlySet<string> = new Set<keyof NamedSelectGeometry>([
  'margin',
  'backgroundColor',
  'valueStyle',
  'comboBoxMarginTop',
  'minControlHeight',
  'customHeight',
  'caretSize',
  'caretMarginRight',
]);

export const NamedSelectContainer = styled('div', { label: 'BaseNamedSelect', shouldForwardProp: (prop) => !geometryProps.has(prop) })<NamedSelectGeometry>(
  ({ theme, theme: { colors, borderRadius }, margin, backgroundColor, valueStyle, comboBoxMarginTop, minControlHeight, customHeight, caretSize, caretMarginRight }) =>
    css([
      hiddenLiveRegionCss,
      {
        position: 'relative',
        // the control's top margin stays inside: collapsed through the container, it would take the label down with it onto the value
        display: 'flow-root',
        '& .named-select__control': {
          margin: 1,
          marginTop: 1 + comboBoxMarginTop,
          minHeight: minControlHeight ?? 'initial',
          border: '1px solid transparent',
          borderRadius,
          backgroundColor,
          boxShadow: ring(1, colors.SECONDARY_TROUT_100),
          cursor: 'pointer',
          // focus without an open menu, as from the keyboard, looks as under the pointer
          '&:hover, &.named-select__control--is-focused': {
            backgroundColor: colors.GREY_PRIMARY_10,
            boxShadow: ring(2, colors.SECONDARY_TROUT_100),
            '& .named-select__single-value': { color: colors.GREY_PRIMARY_100 },
            '& .named-select__dropdown-indicator': { color: colors.GREY_PRIMARY_80 },
          },
          '&.named-select__control--menu-is-open': {
            backgroundColor: colors.SECONDARY_TROUT_30,
            boxShadow: ring(2, colors.SECONDARY_TROUT_100),
            '& .named-select__single-value': { color: colors.GREY_PRIMARY_100 },
            '& .named-select__dropdown-indicator': { color: colors.GREY_PRIMARY_70 },
          },
        },
        '& .named-select__value-container': [valueStyle, { margin: px(margin), padding: 0, height: customHeight }],
        // a value area of a fixed height holds one line of that height, not clipped at its top and bottom
        '& .named-select__single-value': [textEllipsisCss, { margin: 0, color: colors.GREY_PRIMARY_70, lineHeight: customHeight === undefined ? undefined : `${customHeight}px` }],
        '& .named-select__indicator-separator': { display: 'none' },
        '& .named-select__dropdown-indicator': { padding: 0, color: colors.GREY_PRIMARY_70, fontSize: caretSize, marginRight: caretMarginRight },
        // above the labels of the selects that follow, which stand on their upper edges
        '& .named-select__menu': { zIndex: 2, marginTop: 7, backgroundColor: colors.SECONDARY_TROUT_30, borderRadius },
        '& .named-select__menu-list': [menuListScrollbarCss(theme), { border: `2px solid ${colors.PRIMARY_PURPLE_100}`, borderRadius, padding: 4 }],
        '& .named-select__option': [
          captionCss,
          textEllipsisCss,
          {
            paddingTop: 12,
            paddingBottom: 12,
            borderRadius,
            border: `1px solid ${colors.SECONDARY_TROUT_30}`,
            color: colors.GREY_PRIMARY_70,
            backgroundColor: colors.SECONDARY_TROUT_30,
            cursor: 'pointer',
            '& .default-label': { marginLeft: 4, color: colors.GREY_PRIMARY_30 },
            // the library highlights the option under the pointer or the arrow keys as focused
            '&:hover, &.named-select__option--is-focused': {
              color: colors.GREY_PRIMARY_100,
              backgroundColor: colors.SECONDARY_TROUT_50,
              '& .default-label': { color: colors.GREY_PRIMARY_50 },
            },
            '&.named-select__option--is-selected': {
              color: colors.GREY_PRIMARY_100,
              backgroundColor: colors.SECONDARY_TROUT_70,
              '& .default-label': { color: colors.GREY_PRIMARY_50 },
            },
          },
        ],
        '& .named-select__group': { paddingTop: 2, paddingBottom: 2 },
        '& .named-select__group-heading': [captionCss, { color: colors.GREY_PRIMARY_100, textTransform: 'uppercase', paddingLeft: 3 }],
        '&.disabled': {
          cursor: 'not-allowed',
          '& .named-select__single-value, & .named-select__dropdown-indicator, & .named-select-label': { color: colors.GREY_PRIMARY_50 },
        },
      },
    ]),
);

const labelProps: ReadonlySet<string> = new Set<keyof NamedSelectLabelLook>(['labelLeft', 'labelPadding', 'labelText', 'labelStyle', 'backgroundColor']);

// sits on the control's upper edge and hides the ring behind its text
export const NamedSelectLabel = styled('label', { label: 'BaseNamedSelectLabel', shouldForwardProp: (prop) => !labelProps.has(prop) })<NamedSelectLabelLook>(
  ({ theme: { colors, borderRadius }, labelLeft, labelPadding, labelText, labelStyle, backgroundColor }) =>
    css([
      labelStyle,
      {
        position: 'absolute',
        zIndex: 1,
        top: -9,
        left: labelLeft,
        padding: px(labelPadding),
        borderRadius,
        color: colors.GREY_PRIMARY_70,
        backgroundColor,
        textTransform: labelText,
      },
    ]),
);
