/*
 * Pins down the constants and pure lookups that the mixer's parts share: roles, redirections,
 * tabs, configuration filters and icons, and the check of stream redirections. The expectations
 * are mostly literal ids and colours instead of imported constants, so a changed value fails here
 * even when the code still agrees with itself. Most cases are rows of a table, each run as its own
 * test. They use no mocks or store and change nothing they share, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG_FILTERS, CONFIG_ICONS, getConfigIconColor, getDefaultConfigIconId } from './configTables';
import { redirectionIdToRole, roleToRedirectionId, roleToStreamRedirectionId, trimConfigName } from './mixerMappers';
import { checkStreamRedirectionDevice } from './mixerRecordShapes';
import { MIXER_EXIT_CODES, OUTPUT_VAD_ROLES, REDIRECTION_IDS, ROLE_TO_TAB_ID } from './mixerVocabulary';
import { getVadRoleAppearance, MIXER_TABS, VIRTUAL_AUDIO_DEVICES } from './virtualAudioDevices';

describe('the mixer’s vocabulary', () => {
  // Each row holds a function instead of a value, so a lookup that throws fails its own test and
  // does not stop the whole table from being built. The first string becomes the test's name
  // through %s.
  it.each<[string, () => unknown, unknown]>([
    ['a physical device has no redirection', () => roleToRedirectionId('none'), undefined],
    ['the stream device has no redirection', () => roleToRedirectionId('stream'), undefined],
    ['both show on the Mixer tab', () => [ROLE_TO_TAB_ID['none'], ROLE_TO_TAB_ID['stream']], ['mixer', 'mixer']],
    ['the microphone keeps its redirection while streaming', () => [roleToStreamRedirectionId('chatCapture', true), roleToStreamRedirectionId('chatCapture', false)], ['mic', 'mic']],
    ['an output plays into one of the two stream mixes', () => [roleToStreamRedirectionId('aux', true), roleToStreamRedirectionId('aux', false)], ['streaming', 'monitoring']],
    ['a physical device plays into no stream mix', () => roleToStreamRedirectionId('none', true), undefined],
    ['the chat output is "chatRender", its redirection and tab "chat"', () => [VIRTUAL_AUDIO_DEVICES.chatRender.redirectionId, ROLE_TO_TAB_ID['chatRender'], redirectionIdToRole('chat')], ['chat', 'chat', 'chatRender']],
    ['the microphone is "chatCapture", its redirection "mic", its tab "microphone"', () => [roleToRedirectionId('chatCapture'), ROLE_TO_TAB_ID['chatCapture']], ['mic', 'microphone']],
    ['a lookup finds nothing that every object inherits', () => [redirectionIdToRole('toString'), roleToRedirectionId('constructor'), getVadRoleAppearance('toString')], [undefined, undefined, undefined]],
    ['the redirections keep their order', () => REDIRECTION_IDS, ['game', 'chat', 'mic', 'media', 'aux']],
    ['the outputs keep theirs', () => OUTPUT_VAD_ROLES, ['game', 'chatRender', 'media', 'aux']],
    ['the exit codes have no 2 and no 3', () => (MIXER_EXIT_CODES as readonly number[]).filter((code) => code === 2 || code === 3), []],
    ['the last exit code is read unsigned', () => MIXER_EXIT_CODES.at(-1), 0xe0434352],
    ['a name loses the blanks, tabs and line breaks around it, not inside it', () => trimConfigName(' \t My  config\n'), 'My  config'],
    ['a name of blanks only becomes empty', () => trimConfigName('   '), ''],
    ['the tabs: four outputs, the all-outputs tab, the microphone', () => MIXER_TABS.map((tab) => [tab.id, tab.showOnLinked, tab.showOnUnlinked]), [
      ['game', false, true],
      ['chatRender', false, true],
      ['media', false, true],
      ['aux', false, true],
      ['linkedTabId', true, false],
      ['chatCapture', true, true],
    ]],
    ['only the media and aux devices can be switched off', () => Object.values(VIRTUAL_AUDIO_DEVICES).filter((vad) => vad.canBeDisabled).map((vad) => vad.role), ['media', 'aux']],
  ])('%s', (_case, value, expected) => {
    // The comparison is by content, as many rows build a new array, and it includes the order of
    // the elements: moving a tab or a redirection fails its row.
    expect(value()).toEqual(expected);
  });

  it('builds a fresh appearance at every call', () => {
    // Kept for both checks below: a second call must give equal content but another object, so
    // that a caller who sets a field on its result does not alter what the next caller gets. Only
    // the outer object is compared by identity.
    const first = getVadRoleAppearance('game');
    expect(first).toEqual(getVadRoleAppearance('game'));
    expect(first).not.toBe(getVadRoleAppearance('game'));
  });

  describe('the configuration filters', () => {
    // The samples differ so that each filter can be told apart: a is the only preset, b the only
    // favourite, and c has no releaseVersion field at all.
    const configs = [
      { id: 'a', isPreset: true, isFavorite: false, releaseVersion: '2.1' },
      { id: 'b', isPreset: false, isFavorite: true, releaseVersion: '' },
      { id: 'c', isPreset: false, isFavorite: false },
    ];
    // An id that no filter has gives undefined here, so a renamed filter shows up as a failed
    // comparison and not as a thrown error.
    const filter = (id: string, linked?: string[]) => CONFIG_FILTERS.find((entry) => entry.id === id)?.filter(configs, linked).map((config) => config.id);

    // Swiftdial is the filter tested with and without linked ids. Without them it keeps nothing;
    // with c and x it keeps c alone, since no sample has the id x.
    it.each<[string, string[] | undefined, string[]]>([
      ['All', undefined, ['a', 'b', 'c']],
      ['Korvane', undefined, ['a']],
      ['Favorites', undefined, ['b']],
      ['MyPresets', undefined, ['b', 'c']],
      ['Swiftdial', undefined, []],
      ['Swiftdial', ['c', 'x'], ['c']],
      ['New', undefined, ['a']],
    ])('%s with the linked ids %j keeps %j', (id, linked, kept) => {
      expect(filter(id, linked)).toEqual(kept);
    });
  });

  it('gives each channel its icon and offers every icon but the reserved first one', () => {
    // Passed straight to map, the function also receives the index and the array, so giving it an
    // optional second parameter would change what this line tests.
    expect(['game', 'chatRender', 'media', 'aux', 'chatCapture'].map(getDefaultConfigIconId)).toEqual(['8.svg', '30.svg', '14.svg', '15.svg', '23.svg']);
    expect(CONFIG_ICONS.filter((icon) => icon.isReserved).map((icon) => icon.id)).toEqual(['tovala.svg']);
    // The 31 includes the reserved icon, which leaves 30 others; adding or removing an icon means
    // changing this number.
    expect([CONFIG_ICONS.length, getConfigIconColor('tovala.svg'), getConfigIconColor('11.svg'), getConfigIconColor('30.svg')]).toEqual([31, '#4B60DF', '#E84D53', '#248ECA']);
  });

  it('reports a stream redirection to a device that redirects again', () => {
    const speakers = { id: 'spk', streamRedirectionDevice: null };
    // One step is allowed: the device leads to the speakers, whose own redirection is null, so
    // there is no error.
    expect(checkStreamRedirectionDevice({ streamRedirectionDevice: speakers as never }, 'device', 'ChannelHeader')).toBeUndefined();
    // Here the target redirects again, to a second device, which is the failing case. The message
    // is built from the field and component names passed in.
    expect(checkStreamRedirectionDevice({ streamRedirectionDevice: { ...speakers, streamRedirectionDevice: speakers } as never }, 'device', 'ChannelHeader')?.message).toBe(
      '`device` must be null on non-VAD audio device component `ChannelHeader`',
    );
  });
});
