// The context area set to one mouse button: the right-click context menu of
// list rows and tiles, and the left-click opener of option buttons.

import { BaseContextArea, type BaseContextAreaProps } from './baseContextArea';

export type ContextAreaProps = Omit<BaseContextAreaProps, 'openOnLeftClick' | 'openOnRightClick'>;

export function RightClickContextArea(props: ContextAreaProps) {
  return <BaseContextArea {...props} openOnLeftClick={false} openOnRightClick />;
}

export function LeftClickContextArea(props: ContextAreaProps) {
  return <BaseContextArea {...props} openOnLeftClick openOnRightClick={false} />;
}
