// One game's card of automatic clipping: a header with the game's picture,
// its name, how many of its events save clips and the button that opens the
// card; open, the game's helper text and one check box per event. The boxes
// are disabled while autoclipping is off; the card still opens and closes.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { CaretDownIcon, CaretUpIcon } from '../../kit/icons';
import { bodyCss, heading5Css } from '../../kit/tokens';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { autoclipEventText, isEventOn } from '../capture/autoclipGame';
import { saveAutoClipSettings } from '../state/glimraActions';
import type { AutoclipRule } from '../state/glimraTypes';
import { CheckboxList, type CheckboxListItem } from './checkboxList';

export interface GameAutoClipSettingsProps {
  name: string;
  /**
   * The source of both the count in the header and the check boxes, one box per rule in the given
   * order.
   */
  rules: readonly AutoclipRule[];
  /**
   * Left out, no paragraph is rendered; the test is for undefined alone, so null would still give
   * an empty paragraph.
   */
  description?: ReactNode;
  gameImage: ReactNode;
  /**
   * Affects only whether the boxes can be changed: while false they keep showing the stored
   * choices, and the count stays the same.
   */
  autoClipEnabled: boolean;
  className?: string;
}

const Card = styled('section', { label: 'GameAutoClipSettings' })(({ theme }) => ({ borderRadius: 4, backgroundColor: theme.colors.BLACK_PRIMARY_80, marginBottom: 12 }));
const Header = styled('div', { label: 'GameAutoClipSettingsHeader' })({ display: 'flex', alignItems: 'center', gap: 16, height: 100, padding: '0 16px' });
/**
 * Takes the width left between picture and button, which keeps the button at the right edge
 * however short the name is.
 */
const Names = styled('div', { label: 'GameAutoClipSettingsNames' })({ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 });
const Name = styled('span', { label: 'GameAutoClipSettingsName' })(heading5Css, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_100 }));
const Count = styled('span', { label: 'GameAutoClipSettingsCount' })(bodyCss, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 }));
const Toggle = styled('button', { label: 'GameAutoClipSettingsToggle' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 50,
  height: 50,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  background: 'none',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_60 },
}));
/**
 * The paragraph rule reaches direct children only, so it spaces the description from the list
 * without touching paragraphs deeper inside.
 */
const Body = styled('div', { label: 'GameAutoClipSettingsBody' })(bodyCss, ({ theme }) => ({ padding: '0 16px 16px', color: theme.colors.GREY_PRIMARY_80, '& > p': { margin: '0 0 12px' } }));

/** "All events" when none is off, none of zero included; else the number of those on. */
export function eventsOnText(on: number, total: number): string {
  // With 3 of 5 events on the text carries "3"; with 0 of 4 it carries "0", as there is no
  // separate text for none.
  return on === total ? getText('glimra.settings.autocapture.eventsSelectedAll') : getText({ key: 'glimra.settings.autocapture.eventsSelectedNumber', '#NUMBER#': String(on) });
}

/**
 * Uses the same isEventOn test as the check boxes, so the count and the ticks agree.
 */
export const eventsSelectedText = (rules: readonly AutoclipRule[]): string => eventsOnText(rules.filter((rule) => isEventOn(rule.Data.enabled)).length, rules.length);

/**
 * Keeps no copy of the choices: ticks and count are worked out from the rules on each render, so
 * the count follows a change once the owner passes updated rules.
 */
export function GameAutoClipSettings({ name, rules, description, gameImage, autoClipEnabled, className }: GameAutoClipSettingsProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Each card starts closed and holds its own state, so opening one leaves the others as they are,
  // and unmounting forgets it.
  const [isOpen, setOpen] = useState(false);
  const items: CheckboxListItem[] = rules.map((rule) => ({
    label: autoclipEventText(rule),
    checked: isEventOn(rule.Data.enabled),
    disabled: !autoClipEnabled,
    onChange: (checked) => {
      // Not awaited, so saving does not wait for the analytics. The old value is the rule's stored
      // one as this render saw it, not passed through isEventOn; the new one is the box's boolean.
      void trackEvent(settingChanged(`glimra.${rule.Data.label}`, rule.Data.enabled, checked, { app: ApplicationId.GLIMRA, game: name }));
      // The save takes a number, so ticking a box sends 1 and clearing it sends 0, together with
      // the id of this one rule.
      dispatch(saveAutoClipSettings(checked ? 1 : 0, rule.RuleID));
    },
  }));
  // The body is mounted only while the card is open, so closing it discards any state held inside
  // the list, but not the saved choices.
  return (
    <Card className={className} data-test-id="game-autoclip-settings">
      <Header>
        {gameImage}
        <Names>
          <Name>{name}</Name>
          <Count data-test-id="events-selected">{eventsSelectedText(rules)}</Count>
        </Names>
        <Toggle type="button" aria-label={`${isOpen ? 'close' : 'open'} ${name} clip settings`} aria-expanded={isOpen} onClick={() => setOpen(!isOpen)}>
          {isOpen ? <CaretUpIcon /> : <CaretDownIcon />}
        </Toggle>
      </Header>
      {isOpen && (
        <Body>
          {description !== undefined && <p>{description}</p>}
          <CheckboxList items={items} />
        </Body>
      )}
    </Card>
  );
}
