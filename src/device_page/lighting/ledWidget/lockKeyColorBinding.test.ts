import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { colorSequenceStore } from '../sequenceStores';
import { installLedTemplates } from './ledTemplates';
import './lockKeyColorBinding';

describe('the lock-key colour', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installStandInDictionary();
    installLedTemplates();
    vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue([]);
    localStorage.clear();
  });
  afterEach(() => {
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    emptyDictionary();
    vi.restoreAllMocks();
  });

  it('edits the keyboard’s own colour setting through a titled swatch', () => {
    const color = { red: ko.observable(255), green: ko.observable(255), blue: ko.observable(255) };
    const page = document.createElement('div');
    page.innerHTML = '<div class="lockKeys" data-bind="lockKeyColor: lockKeys"></div>';
    document.body.append(page);
    ko.applyBindings({ lockKeys: { color, storageKeyPrefix: 'device_9_lock_keys_' } }, page);

    const host = page.querySelector<HTMLElement>('.lockKeys')!;
    expect([host.querySelector('.ledTitle')?.textContent, host.title]).toEqual(['Lock keys', 'The colour of Caps Lock, Num Lock and Scroll Lock while they are on']);
    host.querySelector<HTMLElement>('.colorValue')!.click();
    const hex = document.querySelector<HTMLInputElement>('.ui-dialog input[data-id="hex"]')!;
    hex.focus();
    hex.value = '00ff00';
    hex.blur();
    document.getElementById('ledOkay')!.click();
    expect([color.red(), color.green(), color.blue()]).toEqual([0, 255, 0]);
  });
});
