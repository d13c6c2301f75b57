// The small button that sits in a code or link field and copies its text; the
// caller's click handler does the copying.

import type { MouseEvent } from 'react';
import type { TestIdProps } from '../conventions';
import { SmallNegativeButton } from './finishedButtons';

export interface CopyButtonProps extends TestIdProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  text: string;
}

export function CopyButton({ onClick, text, ...rest }: CopyButtonProps) {
  return (
    <SmallNegativeButton type="button" onClick={onClick} {...rest}>
      {text}
    </SmallNegativeButton>
  );
}
