// The kit's plain horizontal separator line. Callers space it through the
// control library's per-element style override (`sx`) and may give it a test
// id or other attributes.

import type { DividerProps as MuiDividerProps } from '@mui/material/Divider';
import { TamberDivider } from './tamberDivider';

export type DividerProps = Omit<MuiDividerProps, 'children' | 'orientation' | 'flexItem' | 'textAlign' | 'variant'> & { 'data-test-id'?: string };

export function Divider(props: DividerProps) {
  return <TamberDivider {...props} />;
}
