/*
 * Checks which values a stat of the older screens may show, and that displays using them survive
 * reading and writing. The choices are built in two steps, as the helpers below do it: first the
 * list for the whole game, then the part of it, or the event's own values, offered for one event.
 * The display cases pass both results to readDisplay as its context and hand what it returns to
 * writtenDisplay.
 */
import { describe, expect, it, vi } from 'vitest';
import { legacyEventValueChoices, legacyGameValueChoices } from './legacyValueChoices';
import { readDisplay, writtenDisplay, type DisplayContext } from './screenDisplays';
import type { ScreenDisplay } from './screenHandler';

// Text keys stand in for translated texts, so expectations do not depend on a language. Vitest
// hoists this call above the imports, which is why it also reaches the modules imported before it.
vi.mock('../services/localisation', () => ({ getText: (key: string) => key }));

/**
 * Has to equal the CSGO expression character for character, since a stored stat is recognised by
 * its exact text; with any difference it would be read as a custom value.
 */
const teamScore = '(score: (get-slot (map: context-frame) (intern (str "team_" (string-downcase (team: (player: context-frame))) ":"))))';
/**
 * The order counts: the cases below take TREBLE by index 1 and BASS by index 0, and the game's
 * list is expected in this order.
 */
const visualizer = [
  { event: 'BASS', args: [{ arg: '(bass: (levels: context-frame))', label: 'bass' }] },
  { event: 'TREBLE', args: [{ arg: '(treble: (levels: context-frame))', label: 'treble' }] },
];
/**
 * The event matters only for the first choice. For the visualizer with BASS that is the bass
 * value; without an event it would be the event value, as there are no arguments to list before
 * it.
 */
const contextOf = (game: string, event?: { event: string; args: { arg: string; label: string }[] }): DisplayContext => {
  const choices = legacyGameValueChoices(game, visualizer);
  return { choices, screen: { width: 128, height: 40 }, firstChoice: legacyEventValueChoices(game, event, choices)[0]! };
};
const labels = (game: string, event?: { event: string; args: { arg: string; label: string }[] }) => {
  const choices = legacyGameValueChoices(game, visualizer);
  // Built-in statistics have a `label`, the visualizer's named values only a `rawLabel`, so one
  // list of strings can cover both kinds.
  return legacyEventValueChoices(game, event, choices).map((choice) => choice.label ?? choice.rawLabel);
};

describe('the value choices of the older screens', () => {
  // USER_TALKING_7 is one of the ten numbered voice events. OTHER belongs to neither special
  // group, so no filter applies and all four chat statistics remain. The visualizer event gets its
  // own argument but not that of BASS.
  it.each([
    ['the chat notification', 'DISCORD', { event: 'NOTIFICATION', args: [] }, ['gameEvents.title', 'gameEvents.message']],
    ['a chat voice event', 'DISCORD', { event: 'USER_TALKING_7', args: [] }, ['gameEvents.channel', 'gameEvents.user']],
    ['another chat event', 'DISCORD', { event: 'OTHER', args: [] }, ['gameEvents.title', 'gameEvents.message', 'gameEvents.channel', 'gameEvents.user']],
    ['a visualizer event', 'AUDIOVISUALIZER', visualizer[1], ['treble', 'gameEvents.eventValue']],
  ])('offers %s its own choices', (_case, game, event, expected) => {
    expect(labels(game, event)).toEqual(expected);
  });

  it("lists the visualizer's named values then the event value, and the shooter's eleven statistics", () => {
    expect(legacyGameValueChoices('AUDIOVISUALIZER', visualizer).map((choice) => choice.arg)).toEqual(['(bass: (levels: context-frame))', '(treble: (levels: context-frame))', 'value']);
    // The visualizer's events are passed here as well, and the count of eleven shows that a game
    // with built-in statistics ignores them and adds no event value.
    expect(legacyGameValueChoices('CSGO', visualizer)).toHaveLength(11);
    expect(legacyGameValueChoices('DOTA2', visualizer)).toHaveLength(13);
  });
});

describe('displays of the older screens', () => {
  // The columns are the stored display, the fields expected after reading, and the display written
  // back. The last need not equal the first: a text split over prefix, argument and suffix comes
  // back as "ABC" in the prefix alone, and a missing length is written as 0. The gold expression
  // belongs to DOTA2, so in the CSGO context used here it is unknown and kept as a custom value.
  it.each<[string, ScreenDisplay, Partial<ReturnType<typeof readDisplay>>, ScreenDisplay]>([
    ['a team score stat', { 'has-text': true, arg: teamScore, prefix: 'T ', 'length-millis': 3000 }, { type: 'stat', displayValue: { label: 'gameEvents.teamScore', arg: teamScore } }, { 'has-text': true, arg: teamScore, prefix: 'T ', 'length-millis': 3000 }],
    ['a saved text', { 'has-text': true, prefix: 'Hello', arg: '""', 'length-millis': 1000 }, { type: 'text', prefix: 'Hello' }, { 'has-text': true, prefix: 'Hello', arg: '""', 'length-millis': 1000 }],
    ['a text of three parts', { 'has-text': true, prefix: 'A', arg: '"B"', suffix: 'C', 'length-millis': 1000 }, { type: 'text', prefix: 'ABC' }, { 'has-text': true, prefix: 'ABC', arg: '""', 'length-millis': 1000 }],
    ['a stat of no known statistic, kept as stored', { 'has-text': true, arg: '(gold: (player: context-frame))', 'length-millis': 1000 }, { type: 'stat', displayValue: { custom: true, arg: '(gold: (player: context-frame))' } }, { 'has-text': true, arg: '(gold: (player: context-frame))', 'length-millis': 1000 }],
    ['markup in a text, kept as text', { 'has-text': true, prefix: '<img src=x onerror=alert(1)>', arg: '""' }, { type: 'text', prefix: '<img src=x onerror=alert(1)>' }, { 'has-text': true, prefix: '<img src=x onerror=alert(1)>', arg: '""', 'length-millis': 0 }],
  ])('reads %s and writes it back', (_case, stored, read, written) => {
    const display = readDisplay(stored, 'screen_legacy', contextOf('CSGO'));
    // Only the fields named in the case are compared here, while the written display below must
    // match in full.
    expect(display).toMatchObject(read);
    expect(writtenDisplay(display)).toEqual(written);
  });

  it('shows a stat without an expression with the first choice offered', () => {
    // The fallback is the context's first choice. An event's own arguments are listed before the
    // event value, hence bass and not `value`.
    expect(readDisplay({ 'has-text': true }, 'screen_legacy', contextOf('AUDIOVISUALIZER', visualizer[0])).displayValue).toEqual({ rawLabel: 'bass', arg: '(bass: (levels: context-frame))' });
  });
});
