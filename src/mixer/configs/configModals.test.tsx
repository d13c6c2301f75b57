/*
 * Tests the naming rules and the modals that use them: rename, duplicate, share and import. The
 * rules are called directly with tables of names, while the modals are rendered over a store that
 * already holds the configurations, the active modal and its subject. Replies of the service are
 * played by dispatching the success or failure action by hand. Results are read from the
 * dispatched actions, the tracked analytics events, the page and the local storage. The clipboard
 * and the page bridge are replaced only in the tests that need them.
 */
import { cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { TOVALA_DUPLICATE_CONFIG_MODAL, TOVALA_EXPORT_CONFIG_MODAL, TOVALA_IMPORT_CONFIG_MODAL, TOVALA_RENAME_CONFIG_MODAL } from '../core/mixerVocabulary';
import { installFakePageBridge } from '../../services/testing/fakePageBridge';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { ConfigImportModal, hashForAnalytics } from './ConfigImportModal';
import { ConfigModals } from './ConfigModals';
import * as actions from './configActions';
import { combineNameRules, firstFreeConfigName, nameLengthRule, nameNotBlankRule, nameTakenRule, nameWithStars } from './configNameRules';

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
// Saving an import writes a flag to the local storage, which would otherwise carry over into the
// next test.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  window.localStorage.clear();
});

/**
 * One character more than the 40 that a name may have.
 */
const long = 'x'.repeat(41);

describe('the name rules', () => {
  // The first failing rule decides the details, so the order matters. These two differ in whether
  // a taken or a blank name is looked at first, which shows only if a taken name is itself blank.
  const rename = () => combineNameRules(nameLengthRule, nameTakenRule(['Music']), nameNotBlankRule);
  const duplicate = () => combineNameRules(nameLengthRule, nameNotBlankRule, nameTakenRule(['Music']));
  // Two expected messages are functions because the table is built while tests are collected,
  // before beforeEach has installed the dictionary. The last row passes because names are compared
  // without trimming: "music " is not "music".
  it.each([
    ['a free name', rename, 'Racing', { isValid: true, message: null, isSubmitDisabled: false }],
    ['41 characters', rename, long, { isValid: false, message: () => `${getText('errors.maxLength')} 41/40`, isSubmitDisabled: true }],
    ['a taken name in another case', rename, 'mUSIC', { isValid: true, message: () => getText('auralith.configurations.nameTaken'), isSubmitDisabled: false }],
    ['blanks', rename, '   ', { isValid: false, message: null, isSubmitDisabled: true }],
    ['a taken name typed with a blank after it', duplicate, 'Music ', { isValid: true, message: null, isSubmitDisabled: false }],
  ])('take %s', (_case, rules, name, expected) => {
    const message = typeof expected.message === 'function' ? expected.message() : expected.message;
    expect(rules()(name)).toEqual({ ...expected, message });
  });

  // "Music" is taken, and "Music *" matches "music *" once the case is ignored, so a second star
  // is added. The name of 39 characters is taken too but comes back unchanged, as stars are added
  // only below 39; at most 38 + 2 = 40 characters result, which the length rule still allows.
  it.each([
    ['Music', ['Music', 'music *'], 'Music * *'],
    ['Racing', ['Music'], 'Racing'],
    ['y'.repeat(39), ['y'.repeat(39)], 'y'.repeat(39)],
  ])('propose %s as the copy of a taken name among %j: %s', (name, names, proposed) => {
    expect(nameWithStars(name, names)).toBe(proposed);
  });

  // The search takes the first gap, so 2 is chosen although 3 is in use. Unlike the stars, this
  // comparison respects case, and "configuration 1" does not block "Configuration 1".
  it.each([
    [['Configuration 1', 'Configuration 3'], 'Configuration 2'],
    [['configuration 1'], 'Configuration 1'],
    [[], 'Configuration 1'],
  ])('name a new configuration among %j: %s', (names, expected) => {
    expect(firstFreeConfigName(names)).toBe(expected);
  });

  it('writes each "=" of an import hash as %3d', () => expect(hashForAnalytics('ab==')).toBe('ab%3d%3d'));
});

/**
 * The active configuration is also part of the fetched list, as the modals compare names against
 * that list. By default it is the user's own "Mine" beside a built-in "Music" to clash with.
 * Rendering comes last, so the modal finds its subject on the first render.
 */
function withModal(modal: string, active = configOf('mine', { isPreset: false, name: 'Mine', image: '5.svg' }), others = [configOf('preset', { name: 'Music' })]) {
  const view = mixerViewStore();
  view.store.dispatch(actions.fetchConfigsSuccess([active, ...others]));
  view.store.dispatch(actions.setActiveConfigModal(modal));
  view.store.dispatch(actions.setActiveConfig(active));
  return { ...view, ...renderMixerView(<ConfigModals role="game" />, view.store) };
}

const nameInput = () => screen.getByTestId('config-name-input') as HTMLInputElement;
const submit = () => screen.getByTestId('config-modal-submit') as HTMLButtonElement;

describe('the configuration modals', () => {
  it('modify: a taken name is reported but may be saved, a long one blocks, and the save carries its event', () => {
    const { actionsOf, tracked } = withModal(TOVALA_RENAME_CONFIG_MODAL);
    expect(nameInput().value).toBe('Mine');
    fireEvent.change(nameInput(), { target: { value: long } });
    // The message ends in the actual length and the limit, 41/40, and the same rule blocks the
    // button.
    expect([screen.getByTestId('config-name-message').textContent, submit().disabled]).toEqual([`${getText('errors.maxLength')} 41/40`, true]);
    fireEvent.change(nameInput(), { target: { value: ' music ' } });
    fireEvent.change(nameInput(), { target: { value: 'MUSIC' } });
    // The list holds "Music", so "MUSIC" clashes once case is ignored. The button stays enabled
    // because a taken name is a notice and not an error.
    expect([screen.getByTestId('config-name-message').textContent, submit().disabled]).toEqual([getText('auralith.configurations.nameTaken'), false]);
    fireEvent.click(submit());
    const [save] = actionsOf('AURALITH_SAVE_CONFIG') as unknown as ReturnType<typeof actions.saveConfig>[];
    expect(save?.config).toMatchObject({ id: 'mine', name: 'MUSIC', image: '5.svg' });
    // The event rides inside the save action with both the old and the new name, since the old one
    // is gone once the save has gone through.
    expect(save?.event).toMatchObject({ event: 'Tovala Configuration Renamed', properties: { old_name: 'Mine', new_name: 'MUSIC', role: 'game' } });
    expect(actionsOf('AURALITH_SET_ACTIVE_CONFIG_MODAL').at(-1)).toMatchObject({ modal: null });
    // the event waits for the service
    expect(tracked()).toEqual(['rename_config']);
  });

  it('duplicate: a built-in source gets the channel’s icon and a starred name; the icon picker applies on a double click', () => {
    const preset = configOf('preset', { name: 'Music', image: '7.svg' });
    // With no other configurations, the only clash is the source's own name, which is enough to
    // turn the proposal into "Music *".
    const { actionsOf } = withModal(TOVALA_DUPLICATE_CONFIG_MODAL, preset, []);
    expect(nameInput().value).toBe('Music *');
    fireEvent.click(screen.getByTestId('edit-config-icon-button'));
    // Nothing has been picked yet, so there is nothing to apply.
    expect((screen.getByTestId('select-image-apply') as HTMLButtonElement).disabled).toBe(true);
    const icons = screen.getAllByTestId('select-image-icon');
    expect(icons).toHaveLength(30);
    // The third icon, at index 2, must come out as 3.svg in the created configuration. The picker
    // closes on the double click alone, without the Apply button.
    fireEvent.doubleClick(icons[2]!);
    expect(screen.queryByTestId('select-image-modal')).toBeNull();
    fireEvent.click(submit());
    expect(actionsOf('AURALITH_CREATE_NEW_CONFIG')).toEqual([expect.objectContaining({ name: 'Music *', virtualAudioDevice: 'game', image: '3.svg' })]);
  });

  it('share: blanks disable Share without a message, the link view copies the link, and closing clears the share state', async () => {
    // Stands in for the clipboard, so the copied text can be inspected and the copy resolves at
    // once.
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { store, actionsOf, tracked } = withModal(TOVALA_EXPORT_CONFIG_MODAL);
    const name = screen.getByTestId('export-config-name') as HTMLInputElement;
    fireEvent.change(name, { target: { value: '   ' } });
    expect((screen.getByTestId('export-config-share') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText(getText('errors.nameEmpty'))).toBeNull();
    fireEvent.change(name, { target: { value: ' Shared ' } });
    fireEvent.click(screen.getByTestId('export-config-share'));
    // The blanks around " Shared " are gone, so the name is trimmed before it is sent.
    expect(actionsOf('AURALITH_SAVE_CONFIG_TO_CLOUD')).toEqual([expect.objectContaining({ configId: 'mine', name: 'Shared' })]);
    // Plays the service's reply. It is dispatched outside act, which is why the next query waits
    // for the link view to appear.
    store.dispatch(actions.saveConfigToCloudSuccess('https://share.example/abc'));
    expect((await screen.findByTestId('export-config-link') as HTMLInputElement).value).toBe('https://share.example/abc');
    fireEvent.click(screen.getByTestId('export-config-copy'));
    // Copying may finish after the click has returned, so the check is repeated until it holds.
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith('https://share.example/abc'));
    expect(tracked()).toEqual(['export_config', 'Tovala Configuration Export Submitted', 'export_config_url_copy']);
    fireEvent.click(screen.getByTestId('modal-close-button'));
    // A link left in the store would still be there when the modal is opened for another
    // configuration.
    expect(store.getState().auralith.configs.shareUrl ?? null).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('the import of a shared configuration', () => {
  // The outer data is the shared envelope with channel and schema version, the inner data the
  // settings themselves. The import must send the inner one, which the test recognises by its
  // boost value.
  const shared = (virtualAudioDevice: string, name = 'Music') => ({ data: { virtualAudioDevice, data: { boost: 1 }, schemaVersion: 2 }, metadata: { name, author: 'Ana' } });

  // The look-up result is put into the store before rendering, so the modal has the shared
  // configuration on its first render. The optional error is dispatched after it and stands for a
  // save that the service refused.
  function importing(sharedConfig: ReturnType<typeof shared>, error?: string) {
    const view = mixerViewStore();
    view.store.dispatch(actions.fetchConfigsSuccess([configOf('preset', { name: 'Music' })]));
    view.store.dispatch(actions.setActiveConfigModal(TOVALA_IMPORT_CONFIG_MODAL));
    view.store.dispatch(actions.getConfigFromHashSuccess(sharedConfig as actions.SharedMixerConfig));
    if (error) view.store.dispatch(actions.importNewConfigFailure(error));
    return { ...view, ...renderMixerView(<ConfigImportModal configHash="abc==" />, view.store) };
  }

  it('proposes a starred name, saves with the shared data and counts the hash for analytics', () => {
    const { actionsOf, tracked } = importing(shared('game'));
    // The fetched list already has a "Music", so the shared name gets a star.
    expect((screen.getByTestId('import-config-name') as HTMLInputElement).value).toBe('Music *');
    fireEvent.click(screen.getByTestId('import-config-save'));
    expect(actionsOf('AURALITH_IMPORT_NEW_CONFIG')).toEqual([expect.objectContaining({ name: 'Music *', virtualAudioDevice: 'game', data: { boost: 1 }, schemaVersion: 2 })]);
    // The modal asks for the hash exactly once and passes it on unescaped; the %3d form belongs to
    // analytics only.
    expect(actionsOf('AURALITH_GET_CONFIG_FROM_HASH')).toEqual([expect.objectContaining({ configHash: 'abc==' })]);
    expect(tracked()).toEqual(['import_new_config', 'import_new_config_modal_confirm']);
    expect(window.localStorage.getItem('tovala.gamingOnboardingDone')).toBe('true');
  });

  it('warns of an absent Media channel and disables Save', () => {
    importing(shared('media'));
    // The spaces on both sides make sure that the channel appears as a separate word within the
    // sentence.
    expect(screen.getByTestId('import-warning-message').textContent).toContain(' media ');
    expect((screen.getByTestId('import-config-save') as HTMLButtonElement).disabled).toBe(true);
  });

  it('asks to update the hub when the configuration is too new, and opens the hub’s About page', () => {
    const fake = installFakePageBridge();
    const openPage = vi.fn((_page: string) => undefined);
    // Replaced before the modal is rendered, so the click reaches the spy and the requested page
    // can be checked.
    fake.bridge.api.hivexSettings.openPage = openPage;
    const { actionsOf, tracked } = importing(shared('game'), actions.ERROR_SCHEMA_TOO_BIG);
    // Save is absent here and not merely disabled, as it is for a missing channel.
    expect(screen.queryByTestId('import-config-save')).toBeNull();
    fireEvent.click(screen.getByTestId('import-update-button'));
    expect(openPage).toHaveBeenCalledWith(SettingsPage.About);
    expect(actionsOf('AURALITH_SET_ACTIVE_CONFIG_MODAL').at(-1)).toMatchObject({ modal: null });
    expect(tracked()).toContain('import_new_config_error_update_hivex_confirm');
    fake.uninstall();
  });

  it('shows the look-up error when the hash found nothing, and closes on OK', () => {
    // Set up by hand because importing() would dispatch a successful look-up, while this case
    // needs a failed one and no shared configuration.
    const view = mixerViewStore();
    view.store.dispatch(actions.setActiveConfigModal(TOVALA_IMPORT_CONFIG_MODAL));
    view.store.dispatch(actions.getConfigFromHashFailure('Not Found'));
    renderMixerView(<ConfigImportModal configHash="" />, view.store);
    fireEvent.click(screen.getByText(getText('common.ok')));
    expect(view.actionsOf('AURALITH_GET_CONFIG_FROM_HASH')).toHaveLength(0);
    // The error belongs to the open modal, so its absence after OK shows that the modal has
    // closed.
    expect(screen.queryByTestId('import-config-lookup-error')).toBeNull();
  });
});
