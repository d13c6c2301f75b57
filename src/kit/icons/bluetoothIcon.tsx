// The Bluetooth connection of a device: the rune.

import type { IconProps } from '../conventions';

export function BluetoothIcon(props: IconProps) {
  return (
    <svg width={11} height={16} viewBox="0 0 11 16" fill="none" {...props}>
      <path d="M1.5 4.5L9 11.2L5.5 14.7V1.3L9 4.8L1.5 11.5" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
