// The row of round service buttons, the picked one marked.

import styled from '@emotion/styled';
import { useState, type ReactElement } from 'react';
import { DiscordIcon, FacebookLogoIcon, RedditIcon, XTwitterIcon, YouTubeIcon } from '../../kit/icons';
import { PICKED_SERVICES, type ShareServiceKey } from './shareServices';

/**
 * The picked look hangs on aria-pressed, so the state told to screen readers and the highlighted
 * border come from the same attribute.
 */
const Row = styled('div', { label: 'ServiceSelect' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  margin: '8px 0 16px',
  '& button': {
    width: 52,
    height: 52,
    borderRadius: '50%',
    border: `2px solid ${theme.colors.BLACK_PRIMARY_60}`,
    backgroundColor: theme.colors.BLACK_PRIMARY_80,
    color: theme.colors.GREY_PRIMARY_80,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    fontWeight: 700,
  },
  '& button:hover': { color: theme.colors.GREY_PRIMARY_100 },
  '& button[aria-pressed="true"]': { borderColor: theme.colors.PRIMARY_PURPLE_90, color: theme.colors.GREY_PRIMARY_100 },
}));

// TikTok's mark: its active picture while picked or hovered
const TikTokLogo = ({ active }: { active: boolean }) => (
  <svg width={22} height={24} viewBox="0 0 22 24" aria-hidden="true" data-active={active}>
    <path d="M15 0h-4v16a3.5 3.5 0 1 1-3.5-3.5V8.5A7.5 7.5 0 1 0 15 16V8a8 8 0 0 0 6 2.5v-4A5 5 0 0 1 15 1z" fill={active ? '#FE2C55' : 'currentColor'} />
  </svg>
);

/**
 * Two keys are left out of the type: tiktok has its own component because its picture depends on
 * state, and gfycat gets no logo. Another key added to ShareServiceKey fails to compile until it
 * has an entry here.
 */
const logos: Record<Exclude<ShareServiceKey, 'gfycat' | 'tiktok'>, ReactElement> = {
  discord: <DiscordIcon />,
  youtube: <YouTubeIcon width={24} height={24} />,
  reddit: <RedditIcon width={24} height={24} />,
  facebook: <FacebookLogoIcon width={24} height={24} />,
  twitter: <XTwitterIcon width={22} height={22} />,
};

export interface ServiceSelectProps {
  /**
   * The choice is held by the parent: a click just reports the key, and the mark moves once this
   * prop changes.
   */
  selectedServiceKey: ShareServiceKey;
  onSelect: (serviceKey: ShareServiceKey) => void;
}

export function ServiceSelect({ selectedServiceKey, onSelect }: ServiceSelectProps) {
  // Kept in state because TikTok's fill is chosen in the markup, while the other buttons get their
  // hover colour from the stylesheet. With discord picked, pointing at tiktok makes its logo
  // active, and leaving sets undefined, which returns it to currentColor.
  const [hovered, setHovered] = useState<ShareServiceKey>();
  // The order and choice of buttons come from PICKED_SERVICES. Testing for tiktok and gfycat first
  // also narrows the key, which is what lets logos[key] type-check.
  return (
    <Row role="group" aria-label="services">
      {PICKED_SERVICES.map((key) => (
        <button
          key={key}
          type="button"
          aria-label={key}
          aria-pressed={key === selectedServiceKey}
          onClick={() => onSelect(key)}
          onMouseEnter={() => setHovered(key)}
          onMouseLeave={() => setHovered(undefined)}
        >
          {key === 'tiktok' ? <TikTokLogo active={selectedServiceKey === 'tiktok' || hovered === 'tiktok'} /> : key === 'gfycat' ? null : logos[key]}
        </button>
      ))}
    </Row>
  );
}
