// The row of loadouts the user switches between by hand: desktop loadouts,
// custom profiles and games with a loadout, up to 16 and an overflow button
// that opens the library on its configured tab, the add button, and the
// settings cog at the bar's corner. While profiles are off every entry is
// disabled and asks the user to enable them.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import { memo, useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSwiftdialBlinkingButton, openSettings, saveSettings, setSettingsTab } from '../../account';
import { DesktopIcon, PlusIcon } from '../../kit/icons';
import { CogButton } from '../../kit/indicators';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { isMac } from '../../services/platformFacts';
import { setIsGameLibraryOpen, setSelectedGameLibraryTab } from '../gameLibrarySlice';
import { getAllGames } from '../gamesSlice';
import { LoadoutsFilter, type Loadout } from '../loadoutRecords';
import { useLoadouts } from '../loadoutQueries';
import { useRequestDispatch } from '../settings/settingsPageParts';
import { CustomProfileBadge } from './CustomProfileBadge';
import { desktopLabel } from './desktopLabel';
import { profilesBarEntries, type ProfilesBarEntry } from './profilesBarEntries';
import { SettingsMenu } from './SettingsMenu';

export interface ProfilesBarProps {
  className?: string;
  selectLoadout: (loadout: Loadout) => void;
  selectedLoadoutId?: string;
  /**
   * While false, the entries and the overflow button are disabled; the add button also depends on
   * `onboardingCompleted`.
   */
  profilesEnabled: boolean;
  onAddProfileClick: () => void;
  /**
   * Until this is true the cog and its menu are not rendered and the add button doesn't blink, but
   * that button stays clickable as the way to enable profiles.
   */
  onboardingCompleted: boolean;
}

const blink = keyframes({
  '0%': { backgroundColor: 'transparent' },
  '33%': { backgroundColor: tamberColors.state.purpleBrand.hover },
  '66%': { backgroundColor: 'transparent' },
  '100%': { backgroundColor: 'transparent' },
});
/**
 * The first blink waits 800ms. In each 3200ms cycle the colour peaks at 33%, about 1056ms in, has
 * faded by 66%, about 2112ms, and the remaining third is a pause before the next one.
 */
const blinking = { animation: `${blink} 3200ms ease-out 800ms infinite` };

/**
 * `position: relative` anchors the cog, which hangs 10px outside the top right corner. It is
 * hidden through `visibility` and not removed, so hovering the bar reveals it without shifting the
 * layout. The add button's blink is held back while it carries the `Mui-disabled` class.
 */
const Bar = styled('div', { label: 'ProfilesBar' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 56,
  padding: '0 8px',
  borderRadius: 12,
  backgroundColor: tamberColors.background.elevation1,
  '& .bar-entry': { width: 56, height: 56, minWidth: 56 },
  '& .bar-entry.selected': { backgroundColor: tamberColors.state.transparent.pressed },
  '& .bar-entry img': { width: 32, height: 32, borderRadius: 6, objectFit: 'cover' },
  '& .bar-entry svg': { width: 32, height: 32 },
  '& .bar-small': { width: 40, height: 40, minWidth: 40, marginLeft: 4 },
  '& .bar-small.blinking:not(.Mui-disabled)': blinking,
  '& .bar-cog': { position: 'absolute', top: -10, right: -10, visibility: 'hidden' },
  '& .bar-cog.blinking': blinking,
  '&:hover .bar-cog': { visibility: 'visible' },
});

/**
 * The switch covers each kind of entry, so it needs no default. A custom profile without a number
 * draws nothing, and a game without a picture gets the controller icon.
 */
function entryGlyph(entry: ProfilesBarEntry) {
  switch (entry.kind) {
    case 'desktop':
      return <DesktopIcon />;
    case 'custom':
      return entry.number === undefined ? null : <CustomProfileBadge number={entry.number} size={32} />;
    case 'game':
      return entry.game.image_path ? <img src={entry.game.image_path} alt="" /> : <SportsEsportsOutlined />;
  }
}

/**
 * Just the default desktop loadout shows the translated label in place of its stored name; other
 * desktop loadouts keep theirs. A missing name becomes the empty string.
 */
const entryName = (entry: ProfilesBarEntry): string => (entry.kind === 'desktop' && entry.isDefault ? desktopLabel() : (entry.loadout.name ?? ''));

/** A custom profile's button shows its number alone: its name says the number too, as the button shows it. */
const entryButtonName = (entry: ProfilesBarEntry): string => (entry.kind === 'custom' && entry.number !== undefined ? `${entry.number} ${entryName(entry)}` : entryName(entry));

/**
 * Custom profiles have an event of their own. For a game entry the loadout's name fills both
 * `name` and `loadout_game`. The raw stored name is sent even for the default desktop loadout, so
 * the analytics value doesn't change with the user's language.
 */
const entryClickEvent = (entry: ProfilesBarEntry) => {
  const name = entry.loadout.name ?? '';
  if (entry.kind === 'custom') return elementClicked('loadouts_profile_bar_custom_loadout_selected', 'button', { name, loadout_game: 'custom profile' });
  return elementClicked('loadouts_profile_bar_loadout_selected', 'button', { name, loadout_game: entry.kind === 'desktop' ? 'desktop' : name });
};

/**
 * An intersection of the parameters of both selectors, so the one state type satisfies the two
 * `useSelector` calls below.
 */
type BarReadable = Parameters<typeof getAllGames>[0] & Parameters<typeof getSwiftdialBlinkingButton>[0];

function ProfilesBarView({ className, selectLoadout, selectedLoadoutId, profilesEnabled, onAddProfileClick, onboardingCompleted }: ProfilesBarProps) {
  const dispatch = useDispatch();
  const requestDispatch = useRequestDispatch();
  const track = useTrackEvent();
  const games = useSelector((state: BarReadable) => getAllGames(state));
  // An unset value is read as 'none', so neither the add button nor the cog blinks.
  const blinkingButton = useSelector((state: BarReadable) => getSwiftdialBlinkingButton(state)) ?? 'none';
  const { data: loadouts } = useLoadouts();
  const [menuOpen, setMenuOpen] = useState(false);
  // Memoised on the two lists, so opening the menu or a change of selection doesn't work out the
  // entries again. `loadouts` may be undefined until the query has data, and is handed on as it
  // is.
  const { shown, overflow } = useMemo(() => profilesBarEntries(loadouts, games), [loadouts, games]);
  const enableToConfigure = getText('loadouts.profilesBar.enableToConfigure');
  // Disabled in one case out of four: onboarding is done and profiles are off. Before onboarding
  // ends the button works whatever `profilesEnabled` says.
  const addDisabled = onboardingCompleted && !profilesEnabled;
  // Holds a text key and not the text; it is translated where it is used, for both the tooltip and
  // the button's `aria-label`. Onboarding is tested first, so a new user is invited to click even
  // while profiles are off.
  const addTooltip = !onboardingCompleted ? 'loadouts.profilesBar.clickToEnableProfiles' : profilesEnabled ? 'loadouts.profilesBar.addTooltip' : 'loadouts.profilesBar.enableToConfigure';

  const toggleMenu = () => setMenuOpen((open) => !open);
  // closing, not toggling: an outside click on the cog itself would otherwise open the menu again
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // The tab is chosen before the settings are opened, and which one depends on the platform: macOS
  // goes to the presets page, other systems to the overlays and notifications page.
  const openAdvancedSettings = () => {
    dispatch(setSettingsTab(isMac() ? SettingsPage.SwiftdialPresets : SettingsPage.SwiftdialOverlaysAndNotifications));
    dispatch(openSettings());
  };

  return (
    <Bar className={className} data-test-id="profiles-bar">
      {shown.map((entry) => (
        <TooltipAnchor key={entry.loadout.id} showOn="hover" placement="bottom" tooltip={<BlackTooltip>{profilesEnabled ? entryName(entry) : enableToConfigure}</BlackTooltip>}>
          <TamberButton
            className={['bar-entry', entry.loadout.id === selectedLoadoutId ? 'selected' : undefined].filter(Boolean).join(' ')}
            variant={TamberButtonVariant.TEXT}
            disabled={!profilesEnabled}
            aria-label={entryButtonName(entry)}
            onClick={() => {
              // Selecting is handed to the parent, and the highlight follows `selectedLoadoutId`,
              // so an entry looks selected once the parent passes its id back. The click is
              // tracked without waiting for that.
              selectLoadout(entry.loadout);
              void track(entryClickEvent(entry));
            }}
            data-test-id="profiles-bar-entry"
            data-kind={entry.kind}
          >
            {entryGlyph(entry)}
          </TamberButton>
        </TooltipAnchor>
      ))}
      {overflow > 0 && (
        <TooltipAnchor showOn="hover" placement="bottom" tooltip={<BlackTooltip>{getText(profilesEnabled ? 'loadouts.profilesBar.overflowTooltip' : 'loadouts.profilesBar.enableToConfigure')}</BlackTooltip>}>
          <TamberButton
            className="bar-small"
            variant={TamberButtonVariant.OUTLINE}
            size={TamberButtonSize.SMALL}
            disabled={!profilesEnabled}
            onClick={() => {
              // Opens the library and sets its tab with two separate actions. The event carries
              // the plain count: with 4 hidden entries the button reads '+4' and `overflow_amount`
              // is 4.
              dispatch(setIsGameLibraryOpen(true));
              dispatch(setSelectedGameLibraryTab(LoadoutsFilter.Configured));
              void track(elementClicked('loadouts_profile_bar_show_overflow', 'button', { overflow_amount: overflow }));
            }}
            data-test-id="profiles-bar-overflow"
          >
            {`+${overflow}`}
          </TamberButton>
        </TooltipAnchor>
      )}
      <TooltipAnchor showOn="hover" placement="bottom" tooltip={<BlackTooltip>{getText(addTooltip)}</BlackTooltip>}>
        <TamberButton
          className={['bar-small', blinkingButton === 'blinkAddGame' && onboardingCompleted ? 'blinking' : undefined].filter(Boolean).join(' ')}
          variant={TamberButtonVariant.OUTLINE}
          size={TamberButtonSize.SMALL}
          disabled={addDisabled}
          aria-label={getText(addTooltip)}
          onClick={onAddProfileClick}
          data-test-id="profiles-bar-add"
        >
          <PlusIcon />
        </TamberButton>
      </TooltipAnchor>
      {onboardingCompleted && (
        <>
          <CogButton
            className={['bar-cog', blinkingButton === 'blinkSettings' ? 'blinking' : undefined].filter(Boolean).join(' ')}
            aria-label={getText('common.settings')}
            onClick={() => {
              // The menu opens at once, without waiting for the setting to be saved. The write
              // happens just when the cog was the blinking button, so a click on it while the add
              // button blinks leaves that hint in place.
              toggleMenu();
              if (blinkingButton === 'blinkSettings') void requestDispatch(saveSettings({ key: 'swiftdialBlinkingButton', value: 'none' }));
            }}
            data-test-id="profiles-bar-cog"
          />
          <SettingsMenu isOpen={menuOpen} onClose={closeMenu} openSettings={openAdvancedSettings} />
        </>
      )}
    </Bar>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `selectLoadout` or
 * `onAddProfileClick` function on each render loses the benefit. Changes in the store or the
 * loadouts query still render the bar, as it subscribes to them itself.
 */
export const ProfilesBar = memo(ProfilesBarView);
