// The row of loadout icons under a configuration's name in the rail: which
// loadouts of the hub deploy the configuration. Every row of the window reads
// the same two cached queries, so one request of each serves the whole rail.

import styled from '@emotion/styled';
import { useMemo } from 'react';
import { DesktopIcon, GameChannelIcon } from '../../kit/entries/iconsEntry';
import { LOADOUT_COLORS, useLoadouts, useScannedGames } from '../../loadouts/queries';
import { currentMomentJsIso } from '../../services/localisation';
import { loadoutIconsOf, type LoadoutIcon } from './loadoutIconsOfConfiguration';

export interface ConfigLoadoutIconsProps {
  configID: unknown;
  /** A number or a text. */
  deviceID: unknown;
}

// one rule set for the whole row: a rail draws many icons, and its rows are drawn one after another
const Row = styled('div', { label: 'ConfigLoadoutIcons' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 3,
  marginTop: 6,
  marginBottom: 4,
  '& > [data-loadout-icon]': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '0 0 auto',
    width: 16,
    height: 16,
    overflow: 'hidden',
  },
  '& > [data-loadout-icon] > svg, & > [data-loadout-icon] > img': { width: 16, height: 16, display: 'block' },
  '& > [data-loadout-icon="custom"]': { borderRadius: 3, backgroundColor: theme.colors.BLACK_PRIMARY_40 },
}));

const collators = new Map<string, Intl.Collator>();

function collatorOf(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

/** A filled badge in the profile's colour with its number over it; a number without a colour keeps the badge's own. */
function CustomProfileSymbol({ profile }: { profile: number }) {
  const colour = LOADOUT_COLORS[profile] ?? 'currentColor';
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1.5 13.6 4.75V11.25L8 14.5 2.4 11.25V4.75Z" fill={colour} />
      <text x="8" y="8.3" fill="#ffffff" fontSize="8" fontWeight="700" textAnchor="middle" dominantBaseline="middle">
        {profile}
      </text>
    </svg>
  );
}

function Icon({ icon }: { icon: LoadoutIcon }) {
  switch (icon.kind) {
    case 'defaultProfile':
      return (
        <span title="default profile icon" data-loadout-icon="default">
          <DesktopIcon aria-hidden="true" />
        </span>
      );
    case 'customProfile':
      return (
        <span title={`custom profile icon ${icon.profile}`} data-loadout-icon="custom">
          <CustomProfileSymbol profile={icon.profile} />
        </span>
      );
    case 'game':
      return (
        <span data-loadout-icon="game">
          {icon.game.image_path ? <img src={icon.game.image_path} alt={icon.game.name} /> : <GameChannelIcon role="img" aria-label={icon.game.name} />}
        </span>
      );
  }
}

const keyOf = (icon: LoadoutIcon): string => (icon.kind === 'game' ? `game:${icon.game.unique_identifier}` : icon.kind === 'customProfile' ? `custom:${icon.profile}` : 'default');

/** Draws nothing, and takes no room, while no loadout uses the configuration. */
export function ConfigLoadoutIcons({ configID, deviceID }: ConfigLoadoutIconsProps) {
  const { data: loadouts } = useLoadouts();
  const { data: games } = useScannedGames();
  const icons = useMemo(() => loadoutIconsOf(configID, deviceID, loadouts, games, collatorOf(currentMomentJsIso())), [configID, deviceID, loadouts, games]);
  if (icons.length === 0) return null;
  return (
    <Row>
      {icons.map((icon) => (
        <Icon key={keyOf(icon)} icon={icon} />
      ))}
    </Row>
  );
}
