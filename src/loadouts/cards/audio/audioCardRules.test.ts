/*
 * Checks the audio tile's rules by calling them with plain values, so no store, rendering or mixer
 * is needed. Most checks are tables in which a row holds the inputs and the exact result, often
 * one valid case with a single condition changed. The balance cases run two functions in a row,
 * from the raw device property through its levels to the slider value. The fixtures are only read,
 * so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleDictionary } from '../../../services/localisation';
import { audioLiteTooltipOpens, blendialBalanceFromLevels, blendialLevelsOf, blendialRow, tovalaSubTileRows, tovalaTileContent, translateEqPresetName, wirelessRowLook, type BlendialRowInputs } from './audioCardRules';

describe('the balance of the headset’s own levels', () => {
  // The balance is (chat - game) / (chat + game): 30 and 10 give 20 / 40 = 0.5, and 2 and 1 give
  // 0.333, rounded to 0.33. Levels 10 and -5 give 15 / 5 = 3, which is cut to 1. Two zeros return
  // 0 before the division, which would otherwise yield NaN. One level of the wrong type discards
  // both, so the valid game level 10 does not pull the result to -1.
  it.each<[string, unknown, number]>([
    ['chat 30, game 10', { blendial_chat_level: 30, blendial_game_level: 10 }, 0.5],
    ['nothing heard', { blendial_chat_level: 0, blendial_game_level: 0 }, 0],
    ['game only', { blendial_chat_level: 0, blendial_game_level: 7 }, -1],
    ['two decimals', { blendial_chat_level: 2, blendial_game_level: 1 }, 0.33],
    ['a negative level is limited to -1..1', { blendial_chat_level: 10, blendial_game_level: -5 }, 1],
    ['no levels', undefined, 0],
    ['levels of the wrong type', { blendial_chat_level: '30', blendial_game_level: 10 }, 0],
  ])('%s', (_case, property, balance) => {
    expect(blendialBalanceFromLevels(blendialLevelsOf(property))).toBe(balance);
  });
});

describe('preset names', () => {
  // Holds three of the table's five labels on purpose, so that 'Focus' finds a key but no text.
  // The cast is needed because this is only a fragment of a dictionary.
  const dictionary = { presets: { presetFlat: 'Neutre', presetBassBoost: 'Basses', customLabel: 'Perso' } } as unknown as LocaleDictionary;
  // The lookup lowercases the name, so 'BASS' finds its entry, while a name that falls through
  // comes back in its original case. 'constructor' guards the own-property check: a plain index
  // into the table would find the function inherited from Object.prototype instead of nothing.
  it.each<[string, boolean, LocaleDictionary, string]>([
    ['Flat', true, dictionary, 'Neutre'],
    ['BASS', true, dictionary, 'Basses'],
    ['custom', true, dictionary, 'Perso'],
    ['Flat', false, dictionary, 'Flat'],
    ['Club', true, dictionary, 'Club'],
    // in the table, but not in this dictionary
    ['Focus', true, dictionary, 'Focus'],
    ['Flat', true, {} as LocaleDictionary, 'Flat'],
    ['constructor', true, dictionary, 'constructor'],
  ])('%s (translated: %s)', (name, translate, given, shown) => {
    expect(translateEqPresetName(name, translate, given)).toBe(shown);
  });
});

describe('the mixer channels of the right tile', () => {
  const channel = (virtualAudioDevice: string, dataFlow: string, isChannelEnabled = true) => ({ virtualAudioDevice, dataFlow, isChannelEnabled });
  // Out of display order, with one entry for each reason to be dropped: media is disabled, the
  // first game entry has the wrong data flow, stream is not in the channel table, and the string
  // is no record. Four of the eight remain.
  const status = [
    channel('chatCapture', 'capture'),
    channel('media', 'render', false),
    channel('aux', 'render'),
    channel('game', 'capture'),
    channel('chatRender', 'render'),
    channel('stream', 'render'),
    channel('game', 'render'),
    'not a channel',
  ];
  it('keeps the enabled known channels in the order game, chat output, media, aux, microphone; only the game one carries the conflict', () => {
    // toEqual compares arrays by position, so this checks the order as well as the selection.
    expect(tovalaSubTileRows(status, true)).toEqual([
      { virtualAudioDevice: 'game', hasAudioConflict: true },
      { virtualAudioDevice: 'chatRender', hasAudioConflict: false },
      { virtualAudioDevice: 'aux', hasAudioConflict: false },
      { virtualAudioDevice: 'chatCapture', hasAudioConflict: false },
    ]);
    // Being the game channel is not enough for a conflict; the headset's flag must be set too.
    expect(tovalaSubTileRows(status, false).map((row) => row.hasAudioConflict)).toEqual([false, false, false, false]);
    // A status that has not been read has no channel list, and this must give no rows rather than
    // throw.
    expect(tovalaSubTileRows(undefined, true)).toEqual([]);
  });

  // The number of keys tells an unread status from one that was given. { devices: [] } has a key
  // but no finished onboarding, so it is off even when ready; {} passes that check, and readiness
  // alone picks spinner or channels.
  it.each<[string, boolean, boolean, object, string]>([
    ['mixer off, whatever the status says', false, true, { isOnboardingDone: true }, 'off'],
    ['a status without a finished onboarding', true, true, { devices: [] }, 'off'],
    ['enabled, not ready, onboarding done', true, false, { isOnboardingDone: true }, 'spinner'],
    ['enabled, not ready, no status yet', true, false, {}, 'spinner'],
    ['ready, no status yet', true, true, {}, 'channels'],
    ['ready and set up', true, true, { isOnboardingDone: true }, 'channels'],
  ])('right tile: %s', (_case, isEnabled, isReady, given, content) => {
    expect(tovalaTileContent({ isEnabled, isReady, status: given })).toBe(content);
  });
});

// The dimmed look needs three things at once: the mixer in control, a preset called flat in any
// casing, and the setting on. The last three rows each take one of them away. The second row meets
// all three and still expects the conflict, which is tested first.
it.each<[string, boolean, boolean, string | undefined, boolean, string | undefined]>([
  ['conflict', true, false, 'Custom', false, 'wirelessConflict'],
  ['conflict wins over a flattened equalizer', true, true, 'flat', true, 'wirelessConflict'],
  ['flattened by the mixer', false, true, 'Flat', true, 'wirelessEQInactive'],
  ['flat, but the setting is off', false, true, 'Flat', false, undefined],
  ['flat, but no mixer', false, false, 'Flat', true, undefined],
  ['another preset', false, true, 'Bass', true, undefined],
])('the first equalizer row: %s', (_case, shouldAutoFlattenEQ, isTovalaControllingEQ, presetName, autoFlattenEQEnabled, look) => {
  expect(wirelessRowLook({ shouldAutoFlattenEQ, isTovalaControllingEQ, presetName, autoFlattenEQEnabled })).toBe(look);
});

describe('the balance row', () => {
  // The base is a visible, movable row with the mixer on; each case below lists only what differs
  // from it.
  const mixer: BlendialRowInputs = { tovalaEnabled: true, tovalaReady: true, isTargetForChatBalance: true, audioLiteSetUp: false, audioLiteEnabled: false, isChatActive: false, mixerState: 'enabled', hasOwnLevels: false };
  // The fields are worked out independently, so a hidden row still has a state, and its tooltip
  // can even be active, as in the last case. With the mixer off, mixerState is ignored:
  // 'finiteWheel' without levels of the headset's own still gives 'enabled'. The tooltip then
  // follows audioLiteEnabled instead of the state, which is why it is active on a slider that can
  // be moved.
  it.each<[string, Partial<BlendialRowInputs>, { shown: boolean; state: string; disabled: boolean; tooltipActive: boolean }]>([
    ['the mixer’s target, ready', {}, { shown: true, state: 'enabled', disabled: false, tooltipActive: false }],
    ['the mixer’s target, not ready', { tovalaReady: false }, { shown: false, state: 'enabled', disabled: false, tooltipActive: false }],
    ['not the target', { isTargetForChatBalance: false }, { shown: false, state: 'enabled', disabled: false, tooltipActive: false }],
    ['the mixer says the headset has a wheel', { mixerState: 'finiteWheel' }, { shown: true, state: 'finiteWheel', disabled: true, tooltipActive: true }],
    ['the mixer has no device', { mixerState: 'noDeviceSelected' }, { shown: true, state: 'noDeviceSelected', disabled: true, tooltipActive: false }],
    [
      'audio lite with chat, levels of its own',
      { tovalaEnabled: false, tovalaReady: false, isTargetForChatBalance: false, audioLiteSetUp: true, audioLiteEnabled: true, isChatActive: true, hasOwnLevels: true },
      { shown: true, state: 'finiteWheel', disabled: true, tooltipActive: true },
    ],
    [
      'audio lite with chat, no levels',
      { tovalaEnabled: false, tovalaReady: false, audioLiteSetUp: true, audioLiteEnabled: true, isChatActive: true, mixerState: 'finiteWheel' },
      { shown: true, state: 'enabled', disabled: false, tooltipActive: true },
    ],
    ['audio lite without chat', { tovalaEnabled: false, tovalaReady: false, isTargetForChatBalance: false, audioLiteSetUp: true, audioLiteEnabled: true }, { shown: false, state: 'enabled', disabled: false, tooltipActive: true }],
  ])('%s', (_case, change, row) => {
    expect(blendialRow({ ...mixer, ...change })).toEqual(row);
  });
});

it('opens the audio-lite tooltip only when all six conditions hold', () => {
  // The two viewed flags must be false for the tooltip to open, so this is the one combination
  // that opens it, not a set of trues.
  const all = { singleEndpointTestFlag: true, audioLiteSetting: true, tovalaReady: true, deviceOnboardingViewed: false, tooltipViewed: false, compatible: true };
  expect(audioLiteTooltipOpens(all)).toBe(true);
  // Flips one condition at a time and leaves the other five as they were, so a condition dropped
  // from the rule would show up as a true in its place.
  const flipped = (Object.keys(all) as (keyof typeof all)[]).map((key) => audioLiteTooltipOpens({ ...all, [key]: !all[key] }));
  // One entry per key of the fixture, so a condition added there needs another false here.
  expect(flipped).toEqual([false, false, false, false, false, false]);
});
