// Which sub-app action each bindable control of a device starts, beside the
// controls whose action is fixed.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { Description } from '../../../kit/inputs/description';
import { NamedSelect } from '../../../kit/selects';
import { WidgetHeader } from '../shared/widgetHeader';
import type { SelectOption } from './buttonMapping';

/**
 * A control whose action can be chosen. The caller resolves the stored id to an option beforehand,
 * as this widget does no lookup of its own.
 */
export interface SubappBinding {
  name: string;
  /** Such as "range" for a dial or "toggle" for a button. */
  actionType: string;
  /**
   * Null stands for a stored action that matches none of the options; the select then shows no
   * choice.
   */
  value: SelectOption<string> | null;
  options: readonly SelectOption<string>[];
  onChange: (option: SelectOption<string>) => void;
  /**
   * Just its truthiness counts, so any object, even an empty one, disables the select.
   */
  disabled?: boolean | object;
}

/**
 * Has no callback, as it is drawn as plain text and cannot be changed.
 */
export interface SubappNonbinding {
  name: string;
  /** The fixed action. */
  label: string;
}

/**
 * The texts arrive ready to show; the widget passes them on without looking up keys.
 */
export interface SubappActionBindingProps {
  title: string;
  tooltip: string;
  description: string;
  bindings: readonly SubappBinding[];
  nonbindings: readonly SubappNonbinding[];
  className?: string;
}

const Columns = styled('div', { label: 'SubappActionBindingColumns' })({ display: 'grid', gridTemplateColumns: '210px 1fr', marginTop: 15 });

/**
 * The direct-child selector limits the grey block style to the control's name and keeps it off
 * spans nested in the description.
 */
const Fixed = styled('div', { label: 'SubappFixedAction' })(({ theme }) => ({ height: 52, '& > span:first-of-type': { display: 'block', color: theme.colors.GREY_PRIMARY_60 } }));

// a select without a choice keeps its full strength: it shows the fixed action
const BindingSelect = styled('div', { label: 'SubappBindingSelect' })({ '& *': { opacity: '1 !important' } });

/**
 * Fixed controls fill the left column and bindable ones the right, independently of each other, so
 * rows do not pair up. Names serve as React keys and therefore have to be unique within each list.
 * A choice goes straight to that binding's own `onChange`, and an empty one is ignored; the widget
 * holds no state, so the new choice appears once the caller passes it back as `value`.
 */
export function SubappActionBinding({ title, tooltip, description, bindings, nonbindings, className }: SubappActionBindingProps) {
  const { colors } = useTheme();
  return (
    <div className={className}>
      <WidgetHeader title={title} tooltip={tooltip} description={description} />
      <Columns>
        <div>
          {nonbindings.map(({ name, label }) => (
            <Fixed key={name}>
              <span>{name}</span>
              <Description>{label}</Description>
            </Fixed>
          ))}
        </div>
        <div>
          {bindings.map((binding) => (
            <BindingSelect key={binding.name} data-action-type={binding.actionType}>
              <NamedSelect
                name={binding.name}
                value={binding.value}
                options={binding.options}
                onChange={(option) => option && binding.onChange(option)}
                disabled={Boolean(binding.disabled)}
                backgroundColor={colors.BLACK_PRIMARY_40}
              />
            </BindingSelect>
          ))}
        </div>
      </Columns>
    </div>
  );
}
