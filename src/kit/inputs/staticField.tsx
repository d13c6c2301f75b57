// A read-only line of text that looks like the resting state of the input field.

import { memo } from 'react';
import { styledOnce } from '../theme';
import { bodyTextStyle, textEllipsisCss } from '../tokens';

export interface StaticFieldProps {
  value: string;
  isPlaceholder: boolean;
  /** Accepted for the callers' convenience; the line keeps its own look. */
  className?: string;
}

// drawn in every clip tile: its class is worked out once
const Line = styledOnce('div', { label: 'StaticField' })(({ theme: { colors } }) => [
  bodyTextStyle,
  textEllipsisCss,
  {
    color: colors.GREY_PRIMARY_100,
    height: 'fit-content',
    paddingBottom: 2,
    borderBottom: '1px solid transparent',
    transition: 'border-color 0.4s',
    cursor: 'text',
    '&:hover': { borderBottomColor: colors.PRIMARY_PURPLE_90 },
    '&.placeholder': { color: colors.GREY_PRIMARY_70 },
  },
]);

export const StaticField = memo(function StaticField({ value, isPlaceholder }: StaticFieldProps) {
  return (
    <Line data-test-id="static-field" className={isPlaceholder ? 'placeholder' : undefined} title={value}>
      {value}
    </Line>
  );
});
