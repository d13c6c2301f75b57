/*
 * Checks that the view options read their start values from storage and write each change back.
 * Storage is the state the cases share, so it is cleared before each one. A case seeds it, builds
 * a model and then compares the model's flags with the stored values or the page.
 */
import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../../services/browserStorage';
import { viewOptionsModelDUD, viewOptionsModelWithLighting, viewOptionsModelWithTabs } from './viewOptions';

describe('the keyboard view options', () => {
  beforeEach(() => {
    localStorage.clear();
    // The laptop model marks the main element while it is being built, so the element has to exist
    // before the model does.
    document.body.innerHTML = '<div class="main"></div>';
  });

  it('open on the stored tab, the bindings when none is stored, and store every choice', () => {
    const first = viewOptionsModelWithTabs('keystra-7-mode');
    expect([first.isKeyBindingsMode(), first.isLightingMode()]).toEqual([true, false]);
    first.activateLightingMode();
    // A second model with the same key stands for the next window: it sees the choice only through
    // storage.
    expect([localStore.get('keystra-7-mode'), viewOptionsModelWithTabs('keystra-7-mode').isLightingMode()]).toEqual(['LIGHTING_MODE', true]);
  });

  it('mark the page while the left column of a laptop is closed', () => {
    localStore.set('gs40-leftCol', 'false');
    const options = viewOptionsModelDUD('gs40');
    const main = document.querySelector('.main');
    expect(main?.classList.contains('leftSideClosed')).toBe(true);
    options.leftVisible(true);
    expect([main?.classList.contains('leftSideClosed'), localStore.get('gs40-leftCol')]).toEqual([false, 'true']);
  });

  it('show both columns in the lighting view and move the lighting tool as it is switched', () => {
    const changeTool = vi.fn();
    const currentLayer = ko.observable('idle');
    const configuration = { lightingSettings: { changeTool }, currentLayer, individualZoneLightingManager: ko.observable({ currentTool: () => 'paint' }) };
    localStore.set('keystra-zelk-leftCol', 'false');
    const options = viewOptionsModelWithLighting({ selectedConfig: ko.observable(configuration) }, 'keystra-zelk');
    expect(options.leftVisible()).toBe(false);
    options.isLightingMode(true);
    // The shown column is the stored flag or the lighting flag, false || true here, while the
    // stored flag stays false.
    expect([options.leftVisible(), options._leftVisible()]).toEqual([true, false]);
    options.isLightingMode(false);
    options.isLightingMode(true);
    expect([changeTool.mock.calls, currentLayer()]).toEqual([[['pointer'], ['none'], ['paint']], 'active']);
  });
});
