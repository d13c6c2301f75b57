// The day header's game filter: a button named after the day's games that
// opens their list; an entry sets the gallery's filter to that game.

import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { useOutsideClick } from '../../../kit/hooks';
import { themeTypography } from '../../../kit/theme';
import { classNames } from '../../../kit/conventions';
import type { ClipRecord } from '../../state/glimraTypes';
import { AdaptiveDropDownMenu } from '../selection/AdaptiveDropDownMenu';
import { Caret } from './Caret';
import { gameFilterEntries, gameFilterLabel } from './dayGroups';

/**
 * `setClipFilters` takes the complete new list, not a single change, so a caller has to carry over
 * the filters it wants to keep.
 */
export interface GameFilterProps {
  allClips: readonly ClipRecord[];
  dayClips: readonly ClipRecord[];
  filters: readonly unknown[];
  setClipFilters: (filters: unknown[]) => void;
}

/**
 * `minWidth: 0` lets a flex parent shrink this below its text's width; together with the button's
 * `maxWidth` that gives the label's ellipsis a limit to cut at. The last rule hides a list that
 * lacks `isMenuOpened`.
 */
const Place = styled('div', { label: 'GameFilter' })(themeTypography.body2, ({ theme }) => ({
  position: 'relative',
  minWidth: 0,
  color: theme.colors.GREY_PRIMARY_70,
  '& > button': {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    '& > span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  },
  '& .gameFilterList:not(.isMenuOpened)': { display: 'none' },
}));

const Entry = styled('button', { label: 'GameFilterEntry' })(themeTypography.body1, ({ theme }) => ({
  padding: '8px 16px',
  border: 'none',
  textAlign: 'left',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_80,
  backgroundColor: 'transparent',
  '&:hover': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_40 },
}));

function GameFilterOf({ allClips, dayClips, filters, setClipFilters }: GameFilterProps) {
  const [open, setOpen] = useState(false);
  // The reference goes on the wrapper around both button and list, so a click on either counts as
  // inside and the button does its own closing.
  const place = useOutsideClick(() => setOpen(false));
  const entries = gameFilterEntries(allClips, dayClips);
  // Toggles one value and leaves the others in place. With `['Arena A']`, choosing Arena B gives
  // `['Arena A', 'Arena B']`, and choosing Arena A gives `[]`. A new array is built each time,
  // since `filters` is read-only, and the menu stays open for another choice.
  const toggle = (value: string) => setClipFilters(filters.includes(value) ? filters.filter((key) => key !== value) : [...filters, value]);
  // A day whose clips have no game name shows no filter. The return has to stay below the hooks,
  // which must run in the same order on every render.
  if (entries.length === 0) return null;
  return (
    <Place ref={place}>
      <button type="button" onClick={() => setOpen(!open)} data-test-id="day-game-filter">
        <span>{gameFilterLabel(entries)}</span>
        <Caret open={open} />
      </button>
      {open && (
        <AdaptiveDropDownMenu className={classNames('gameFilterList', 'isMenuOpened')}>
          {entries.map((entry) => (
            <Entry key={entry.value} type="button" onClick={() => toggle(entry.value)}>
              {entry.text}
            </Entry>
          ))}
        </AdaptiveDropDownMenu>
      )}
    </Place>
  );
}

export const GameFilter = memo(GameFilterOf);
