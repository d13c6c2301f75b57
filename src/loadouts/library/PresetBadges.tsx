// The preset badges of one game, left to right: mixer, keyboard, mouse and
// the maker's logo, each with its tooltip above it.

import styled from '@emotion/styled';
import MouseOutlined from '@mui/icons-material/MouseOutlined';
import type { ReactNode } from 'react';
import { KorvaneLogoIcon, ShortcutsIcon } from '../../kit/icons';
import { TovalaIcon } from '../../kit/icons/glyphs/tovalaIcon';
import { tamberColors } from '../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import type { PresetBadgeFlags } from './presetBadgeFlags';

export interface PresetBadgesProps extends PresetBadgeFlags {
  className?: string;
}

/**
 * The glyphs come from different icon sets, so one svg rule here gives them a common size of 18
 * px.
 */
const Row = styled('div', { label: 'PresetBadges' })({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  color: tamberColors.text.secondary,
  '& svg': { width: 18, height: 18, maxHeight: 20, minHeight: 14, fontSize: 18 },
});

/**
 * The order of these rows is the order on screen, since filtering keeps it. A flag added to
 * PresetBadgeFlags shows nothing until it has a row here, and the compiler does not ask for one.
 * Each id must be unique, as it serves as React key and test id. Tooltips are text keys, looked up
 * at render.
 */
const badges: { flag: keyof PresetBadgeFlags; glyph: ReactNode; tooltip: string; id: string }[] = [
  { flag: 'hasTovalaPresets', glyph: <TovalaIcon />, tooltip: 'loadouts.preset.tooltip.tovala', id: 'tovala' },
  { flag: 'hasKeyboardPresets', glyph: <ShortcutsIcon />, tooltip: 'loadouts.preset.tooltip.keystraProKeyboard', id: 'keyboard' },
  { flag: 'hasMousePresets', glyph: <MouseOutlined />, tooltip: 'loadouts.preset.tooltip.mouse', id: 'mouse' },
  { flag: 'hasMorvikPresets', glyph: <KorvaneLogoIcon />, tooltip: 'loadouts.preset.tooltip.morvik', id: 'morvik' },
];

/**
 * The rest pattern gathers the flags, which the rows then look up by name. With only
 * hasKeyboardPresets and hasMousePresets true, two badges appear, keyboard before mouse; with none
 * true, the row is still rendered, empty.
 */
export function PresetBadges({ className, ...flags }: PresetBadgesProps) {
  return (
    <Row className={className} data-test-id="preset-badges">
      {badges
        .filter((badge) => flags[badge.flag])
        .map((badge) => (
          <TooltipAnchor key={badge.id} showOn="hover" placement="top" tooltip={<BlackTooltip>{getText(badge.tooltip)}</BlackTooltip>}>
            <span data-test-id={`preset-badge-${badge.id}`}>{badge.glyph}</span>
          </TooltipAnchor>
        ))}
    </Row>
  );
}
