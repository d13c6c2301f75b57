// What one, two, three ... presses do on each side of a device: a press count
// with a tap picture, and a select per side for each count.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useLocalization } from '../../../kit/conventions';
import { NamedSelect } from '../../../kit/selects';
import { widgetPictures } from '../widgetPictures';

/**
 * The value type defaults to `number`, as the press-count maps store numbers; the sub-app selects
 * use `SelectOption<string>` for their action ids.
 */
export interface SelectOption<Value extends number | string = number> {
  label: string;
  value: Value;
  isDefault?: boolean;
}

/**
 * One select of the grid. Its press count is not stored here: it follows from the entry's place in
 * its list.
 */
export interface PressCountEntry {
  options: readonly SelectOption[];
  /**
   * Compared with `===` against the option values, so a numeric text such as '2' would not match
   * the option 2.
   */
  value: number;
  onChange: (option: SelectOption) => void;
  /** The host's own record; the widget never reads it. */
  valueKO?: unknown;
  description?: string;
}

export interface ButtonMappingProps {
  /**
   * Index 0 is one press, index 1 two presses, and so on; reordering a list changes which press
   * count its entries stand for.
   */
  leftButtonMapOptions: readonly PressCountEntry[];
  rightButtonMapOptions: readonly PressCountEntry[];
  className?: string;
}

/**
 * Column 1 holds the counts, 2 the left side and 3 the right. The children set their own row,
 * which keeps the three lists aligned although they are rendered one after another.
 */
const Columns = styled('div', { label: 'ButtonMapping' })({
  display: 'grid',
  gridTemplateColumns: '60px auto auto',
  gridAutoFlow: 'column',
  columnGap: 10,
  alignItems: 'center',
  justifyContent: 'start',
});

const PressCount = styled('div', { label: 'ButtonMappingPresses' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  textTransform: 'uppercase',
  fontWeight: 600,
  color: theme.colors.GREY_PRIMARY_90,
  gridColumn: 1,
}));

/**
 * `column` is needed for the style alone; the filter keeps it from being passed on to the div as
 * an attribute.
 */
const Selects = styled('div', { label: 'ButtonMappingSide', shouldForwardProp: (prop) => prop !== 'column' })<{ column: number }>(({ column }) => ({
  gridColumn: column,
  minWidth: 180,
}));

/**
 * Looks up the option object for the stored number, as the select takes an option and not a bare
 * value. With options 1, 2 and 3 a stored 9 finds nothing, so the select gets null and shows no
 * choice. An empty choice coming back from the select is dropped and never reaches
 * `entry.onChange`.
 */
function SideSelect({ entry, label, column, row }: { entry: PressCountEntry; label: string; column: number; row: number }) {
  const { colors } = useTheme();
  return (
    <Selects column={column} style={{ gridRow: row }}>
      <NamedSelect
        name={label}
        value={entry.options.find((option) => option.value === entry.value) ?? null}
        options={entry.options}
        onChange={(option) => option && entry.onChange(option)}
        showDefaultLabels
        backgroundColor={colors.BLACK_PRIMARY_40}
      />
    </Selects>
  );
}

/**
 * Maps the left list twice, for the counts and for its selects, then the right list. The counts
 * come from the left list alone, so the right list should be no longer than the left.
 */
export function ButtonMapping({ leftButtonMapOptions, rightButtonMapOptions, className }: ButtonMappingProps) {
  const { getText } = useLocalization();
  return (
    <Columns className={className}>
      {leftButtonMapOptions.map((_, index) => (
        <PressCount key={`count-${index}`} style={{ gridRow: index + 1 }}>
          {`${index + 1} x `}
          <img src={widgetPictures.tap} width={25} height={40} alt="" />
        </PressCount>
      ))}
      {leftButtonMapOptions.map((entry, index) => (
        <SideSelect key={`left-${index}`} entry={entry} label={getText('deviceConfig.deviceViewLeft')} column={2} row={index + 1} />
      ))}
      {rightButtonMapOptions.map((entry, index) => (
        <SideSelect key={`right-${index}`} entry={entry} label={getText('deviceConfig.deviceViewRight')} column={3} row={index + 1} />
      ))}
    </Columns>
  );
}
