// One numeric field of the band tooltip: it shows the value snapped to the
// device's grid with its unit, empties itself on focus so the user types a
// fresh value in the field's base unit, and commits on Enter.

import styled from '@emotion/styled';
import { useEffect, useState, type KeyboardEvent, type Ref } from 'react';
import { clamp } from '../../../../mixer/equalizer';
import { snapToIncrement } from './bandMath';

/** How a field shows its value; by default snapped to the device's grid. */
export type BandParamFormat = (value: number, kind: 'gain' | 'frequency' | 'qFactor', min: number, max: number) => string;

export interface BandParamProps {
  label: string;
  value: number;
  update: (value: number) => void;
  isGain?: boolean;
  isQFactor?: boolean;
  isFrequency?: boolean;
  min: number;
  max: number;
  increments: number;
  decNb: number;
  inputRef?: Ref<HTMLInputElement>;
  format?: BandParamFormat | undefined;
}

type Kind = Pick<BandParamProps, 'isGain' | 'isFrequency'>;

/** The shown text of a value: snapped, kHz from 1000 Hz on, dB for a gain, no unit for Q. */
export function bandParamText(value: number, { min, max, increments, decNb, isGain = false, isFrequency = false, format }: Kind & Pick<BandParamProps, 'min' | 'max' | 'increments' | 'decNb' | 'format'>): string {
  if (format) return format(value, isGain ? 'gain' : isFrequency ? 'frequency' : 'qFactor', min, max);
  const snapped = snapToIncrement(clamp(Number(value.toFixed(4)), min, max), decNb, increments);
  if (isFrequency) return snapped >= 1000 ? `${(snapped / 1000).toFixed(2)} kHz` : `${snapped.toFixed(0)} Hz`;
  return `${snapped} ${isGain ? 'dB' : ''}`.trim();
}

/** The leading decimal number of a typed text; "2k" reads 2. */
export const leadingNumber = (text: string): number => Number.parseFloat(text.trim());

const Field = styled('label', { label: 'BandParam' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  flex: 1,
  minWidth: 0,
  ...theme.typography.body2,
  color: theme.colors.GREY_PRIMARY_70,
  '& input': {
    width: '100%',
    height: 22,
    boxSizing: 'border-box',
    textAlign: 'center',
    border: 'none',
    borderRadius: 2,
    backgroundColor: theme.colors.BLACK_SECONDARY_100,
    color: theme.colors.GREY_PRIMARY_100,
    fontSize: 11,
  },
}));

export function BandParam(props: BandParamProps) {
  const { label, value, update, min, max, inputRef } = props;
  const [internal, setInternal] = useState(value);
  const [text, setText] = useState(() => bandParamText(value, props));
  const shown = bandParamText(internal, props);
  useEffect(() => setInternal(value), [value]);
  useEffect(() => setText(shown), [shown]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') event.currentTarget.blur();
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const typed = leadingNumber(text);
    if (!Number.isNaN(typed) && typed !== value) {
      const next = clamp(typed, min, max);
      update(next);
      setInternal(next);
    }
    event.currentTarget.blur();
  };

  return (
    <Field>
      <input
        ref={inputRef}
        type="text"
        tabIndex={-1}
        aria-label={`${label}: ${shown}`}
        value={text}
        onFocus={() => setText('')}
        onBlur={() => setText(bandParamText(value, props))}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <span>{label}</span>
    </Field>
  );
}
