// The captioned picker of the loadouts page's tiles: presets carry the maker's
// logo before their name, and the presets marked for the loadout's game are
// highlighted.

import styled from '@emotion/styled';
import type { OptionProps } from 'react-select';
import { components, type GroupBase } from 'react-select';
import { KorvaneLogoIcon } from '../../kit/icons';
import { CaptionedSelect, type CaptionedSelectProps } from '../../kit/selects';
import { tamberColors } from '../../kit/theme';

/**
 * The least an option must carry to be drawn here. Callers may pass a wider type, and `onChange`
 * then hands that same type back.
 */
export interface LoadoutSelectOption {
  label: string;
  value: string;
  highlighted: boolean;
  hasKorvaneLogo: boolean;
  isDisabled?: boolean;
}

/**
 * The logo's colour depends on classes of the option around the label, so focused and selected
 * options recolour it without the label knowing their state.
 */
const Label = styled('span', { label: 'LoadoutOptionLabel' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  '& .korvane-logo': { width: 18, height: 18, color: tamberColors.text.secondary },
  '.captioned-select__option--is-focused &  .korvane-logo, .captioned-select__option--is-selected & .korvane-logo': { color: '#d9dce3' },
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time. The class is set after the spread and so replaces any `className` in the
 * props.
 */
function LoadoutOption<Option extends LoadoutSelectOption>(props: OptionProps<Option, false, GroupBase<Option>>) {
  return (
    <components.Option {...props} className={props.data.highlighted ? 'highlighted' : ''}>
      {props.children}
    </components.Option>
  );
}

const formatLabel = (option: LoadoutSelectOption) => (
  <Label>
    {option.hasKorvaneLogo && <KorvaneLogoIcon className="korvane-logo" />}
    {option.label}
  </Label>
);

/**
 * The two omitted props are fixed here and come after the spread, which keeps the look of options
 * the same for each caller.
 */
export function LoadoutConfigSelect<Option extends LoadoutSelectOption>(props: Omit<CaptionedSelectProps<Option>, 'customComponents' | 'formatOptionLabel'>) {
  return <CaptionedSelect<Option> {...props} customComponents={{ Option: LoadoutOption<Option> }} formatOptionLabel={formatLabel} />;
}
