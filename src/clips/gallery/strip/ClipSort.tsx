// The gallery's order: newest or oldest first.

import { useMemo } from 'react';
import { ClassicSelect, type ClassicSelectOption } from '../../../kit/selects';
import { getText } from '../../../services/localisation';
import { CLIP_SORT_ORDER } from '../../state/glimraConstants';

export interface ClipSortProps {
  sort: string;
  onSetSort: (sort: string) => void;
  disabled: boolean;
  className?: string;
}

export function ClipSort({ sort, onSetSort, disabled, className }: ClipSortProps) {
  // The empty dependency list builds the array once per mount, so both labels keep the text they
  // had when the component first rendered.
  const options = useMemo<ClassicSelectOption[]>(
    () => [
      { value: CLIP_SORT_ORDER.NEWEST, label: getText('glimra.gallery.sort.newest') },
      { value: CLIP_SORT_ORDER.OLDEST, label: getText('glimra.gallery.sort.oldest') },
    ],
    [],
  );
  // A `sort` equal to neither value finds no option and falls to null, which leaves nothing
  // selected. In `onChange` a null option is dropped, so `onSetSort` is called with a string.
  return (
    <ClassicSelect
      className={className}
      showTooltips
      options={options}
      value={options.find((option) => option.value === sort) ?? null}
      onChange={(option) => option && onSetSort(String(option.value))}
      disabled={disabled}
      isSearchable={false}
      data-test-id="clip-sort"
    />
  );
}
