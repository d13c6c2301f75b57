// The named select as the pages take it: on a dark control, on layered
// panels, and the settings panels' labelled select with a placeholder. Each
// renders exactly what the named select renders for its settings: some are
// defaults a caller may replace, the others are fixed.

import { useTheme } from '@emotion/react';
import type { GroupBase } from 'react-select';
import { captionCss } from '../tokens';
import { BaseNamedSelect, type BaseNamedSelectProps } from './baseNamedSelect';
import type { NamedSelectOption } from './namedSelectPieces';

export type NamedSelectVariantProps<Option extends NamedSelectOption = NamedSelectOption, Group extends GroupBase<Option> = GroupBase<Option>> = Omit<
  BaseNamedSelectProps<Option, Group>,
  'margin'
> &
  Partial<Pick<BaseNamedSelectProps<Option, Group>, 'margin'>>;

export function NamedSelect<Option extends NamedSelectOption, Group extends GroupBase<Option> = GroupBase<Option>>(props: NamedSelectVariantProps<Option, Group>) {
  const { colors } = useTheme();
  return BaseNamedSelect<Option, Group>({
    isSearchable: false,
    backgroundColor: colors.BLACK_PRIMARY_100,
    ...props,
    margin: { top: 14, bottom: 14, left: 18, right: 18 },
    caretSize: 18,
    caretMarginRight: 18,
  });
}

export function LayeredNamedSelect<Option extends NamedSelectOption, Group extends GroupBase<Option> = GroupBase<Option>>(
  props: NamedSelectVariantProps<Option, Group>,
) {
  const { colors } = useTheme();
  return BaseNamedSelect<Option, Group>({
    isSearchable: false,
    ...props,
    backgroundColor: colors.SECONDARY_TROUT_30,
    margin: { top: 4, bottom: 4, left: 18, right: 18 },
    labelText: 'capitalize',
    comboBoxMarginTop: 15,
    valueStyle: captionCss,
    customHeight: 15,
    caretSize: 18,
    caretMarginRight: 18,
  });
}

export interface NamedSelectPresetProps<Option extends NamedSelectOption> {
  name: string;
  value?: Option | null;
  options: readonly Option[];
  onChange?: (option: Option | null) => void;
  isSearchable?: boolean;
  placeholder?: string;
  disabled?: boolean;
  maxMenuHeight?: number;
}

/** The settings panels' select: a label, a placeholder, the options and a menu height. */
export function NamedSelectPreset<Option extends NamedSelectOption>({ isSearchable = false, ...props }: NamedSelectPresetProps<Option>) {
  const { colors } = useTheme();
  return BaseNamedSelect<Option>({
    ...props,
    isSearchable,
    backgroundColor: colors.BLACK_PRIMARY_100,
    margin: { top: 10, bottom: 10, left: 16, right: 16 },
    valueStyle: captionCss,
    caretSize: 14,
    caretMarginRight: 14,
  });
}

/** The settings drop-down preset under the name that the composite parts' callers give it. */
export const SettingsNamedSelect = NamedSelectPreset;
