// The kit's plain horizontal separator line.

import { TamberDivider } from './tamberDivider';

export function Divider({ className }: { className?: string }) {
  return <TamberDivider className={className} />;
}
