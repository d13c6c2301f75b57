// The option kinds of the named select: plain, with its label as hover title,
// or followed by the marker of the factory default.

import { components, type GroupBase, type OptionProps } from 'react-select';
import { useLocalization } from '../conventions';

export interface NamedSelectOption {
  value: unknown;
  label: string;
  /** The factory default, marked in the list when the select shows default labels. */
  isDefault?: boolean;
}

export function TitledOption<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: OptionProps<Option, IsMulti, Group>) {
  return (
    <div title={(props.data as NamedSelectOption).label}>
      <components.Option {...props} />
    </div>
  );
}

export function DefaultMarkedOption<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: OptionProps<Option, IsMulti, Group>) {
  const { getText } = useLocalization();
  return (
    <components.Option {...props}>
      {props.children}
      <span className="default-label">{(props.data as NamedSelectOption).isDefault ? `(${getText('common.default')})` : ''}</span>
    </components.Option>
  );
}
