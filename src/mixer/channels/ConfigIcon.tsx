// The picture of a configuration icon. The pictures are simple glyphs drawn
// from the icon's number, so every entry of the icon table has one of its own;
// an id that is not in the table draws nothing.

import { CONFIG_ICONS } from '../core/configTables';

export interface ConfigIconProps {
  iconId: string;
  size: number;
}

// five shapes over two strokes give ten looks, turned by the icon's number
const shapes = [
  'M12 3 L21 12 L12 21 L3 12 Z',
  'M4 12 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0',
  'M4 5 H20 V19 H4 Z',
  'M12 3 L14.6 9.2 L21 9.6 L16 13.8 L17.6 20.4 L12 16.8 L6.4 20.4 L8 13.8 L3 9.6 L9.4 9.2 Z',
  'M3 14 Q7.5 4 12 14 T21 14',
];

export function ConfigIcon({ iconId, size }: ConfigIconProps) {
  const index = CONFIG_ICONS.findIndex((entry) => entry.id === iconId);
  if (index < 0) return null;
  const shape = shapes[index % shapes.length];
  const filled = Math.floor(index / shapes.length) % 2 === 1;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-test-id="config-icon" data-icon-id={iconId}>
      <path d={shape} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={2} strokeLinejoin="round" transform={`rotate(${(index * 36) % 360} 12 12)`} />
    </svg>
  );
}
