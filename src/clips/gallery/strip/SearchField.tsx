// A framed one-line search: its icon, the text, and a cross that empties it
// while it holds text.

import styled from '@emotion/styled';
import { SearchIcon, XIcon } from '../../../kit/icons';
import { themeTypography } from '../../../kit/theme';

export interface SearchFieldProps {
  value: string;
  /**
   * Gets the text itself, not the input event.
   */
  onChange: (text: string) => void;
  /**
   * The cross calls this and changes nothing itself. The field empties when the parent passes an
   * empty `value`.
   */
  onReset: () => void;
  onFocus?: () => void;
  placeholder: string;
  className?: string;
}

/**
 * As a label, the frame sends clicks on its icon or padding to the first control inside it, so the
 * input must stay ahead of the button. The input's own outline is off, and `:focus-within` shows
 * the focus on the border instead.
 */
const Frame = styled('label', { label: 'SearchField' })(themeTypography.body1, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 36,
  padding: '0 10px',
  boxSizing: 'border-box',
  border: `1px solid ${theme.colors.GREY_PRIMARY_40}`,
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_70,
  '&:focus-within': { borderColor: theme.colors.GREY_PRIMARY_80 },
  '& > input': { flex: 1, minWidth: 0, border: 'none', outline: 'none', padding: 0, font: 'inherit', color: theme.colors.GREY_PRIMARY_100, backgroundColor: 'transparent' },
  '& > button': { display: 'flex', padding: 0, border: 'none', cursor: 'pointer', color: 'inherit', backgroundColor: 'transparent' },
}));

/**
 * The cross depends on an exact comparison with the empty string, so a text of blanks still shows
 * it and can be reset.
 */
export function SearchField({ value, onChange, onReset, onFocus, placeholder, className }: SearchFieldProps) {
  return (
    <Frame className={className}>
      <SearchIcon width={14} height={14} />
      <input type="text" value={value} placeholder={placeholder} onChange={(event) => onChange(event.target.value)} onFocus={onFocus} />
      {value !== '' && (
        <button type="button" aria-label="reset search" onClick={onReset}>
          <XIcon width={12} height={12} />
        </button>
      )}
    </Frame>
  );
}
