// The kit's plain one-line input in fixed greys, whose frame and colours win
// over any page style.

import styled from '@emotion/styled';

export const Input = styled('input', { label: 'Input' })({
  '&&&': {
    border: '1px solid #666666',
    borderRadius: 2,
    background: 'transparent',
    color: '#cccccc',
    boxShadow: 'none',
    minWidth: 0,
  },
  fontSize: 14,
  padding: '1em',
  outline: 'none',
  '&&&:hover': { borderColor: '#cccccc' },
});
