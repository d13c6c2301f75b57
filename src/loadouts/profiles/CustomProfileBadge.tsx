// The badge of a custom profile: a filled shield in the profile's colour with
// its number on it. A number without a colour of its own keeps the glyph's
// grey.

import styled from '@emotion/styled';
import { tamberColors } from '../../kit/theme';
import { customProfileColor } from './customProfiles';

export interface CustomProfileBadgeProps {
  number: number;
  /** px, the glyph's height and width */
  size: number;
  /** px; a third of the glyph unless given */
  fontSize?: number;
  className?: string;
}

const Badge = styled('span', { label: 'CustomProfileBadge' })({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  '& svg': { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  '& .badge-number': { position: 'relative', fontWeight: 700, color: '#fff', lineHeight: 1 },
});

export function CustomProfileBadge({ number, size, fontSize = Math.round(size / 2.4), className }: CustomProfileBadgeProps) {
  const fill = customProfileColor(number) ?? tamberColors.text.tertiary;
  return (
    <Badge className={className} style={{ width: size, height: size }} data-test-id="custom-profile-badge" data-color={customProfileColor(number) ?? ''}>
      <svg viewBox="0 0 32 32" aria-hidden="true">
        <path d="M16 2 L28 7 V15 C28 22.5 22.8 28 16 30 C9.2 28 4 22.5 4 15 V7 Z" fill={fill} />
      </svg>
      <span className="badge-number" style={{ fontSize }}>
        {number}
      </span>
    </Badge>
  );
}
