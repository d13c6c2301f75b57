import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightingTexts } from '../../../../dev/services/hubLocaleLightingTexts';
import { installDictionary } from '../../../services/testing/pageDictionary';
import type { AdvancedLightingEditor } from './advancedLightingEditor';
import './layerPanels';

function fakeEditor() {
  return {
    selectedBaseEffect: ko.observable('COLORSHIFT'),
    selectedReactiveEffect: ko.observable('FADE'),
    selectedAfkEffect: ko.observable('MIXED'),
    maxFoundationSlotsReached: ko.observable(false),
    maxReactiveSlotsReached: ko.observable(true),
    maxAFKSlotsReached: ko.observable(false),
    onSelectBaseEffect: vi.fn(),
    onSelectReactiveEffect: vi.fn(),
    onSelectAfkEffect: vi.fn(),
  };
}

afterEach(() => {
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
});

describe('the layer panels', () => {
  it('show each layer’s selected effect and slot limit, and report a choice to the editor', () => {
    installDictionary({ ...lightingTexts.en_US, templates: { lightingTemplates: { warpDrive: 'Warp drive' } } });
    document.body.innerHTML = '<div id="base" data-bind="baseLightingEffect: { keyLightingViewModel: editor }"></div><div id="reactive" data-bind="reactiveLightingEffect: { keyLightingViewModel: editor }"></div><div id="afk" data-bind="afkLightingEffect: { keyLightingViewModel: editor }"></div>';
    const editor = fakeEditor();
    ko.applyBindings({ editor: ko.observable(editor as unknown as AdvancedLightingEditor) }, document.body);
    const select = (id: string) => document.querySelector<HTMLSelectElement>(`#${id} select`)!;
    const limit = (id: string) => document.querySelector(`#${id} .layerSlotLimit`)!.textContent;
    expect([select('base').value, select('reactive').value, select('afk').value]).toEqual(['COLORSHIFT', 'FADE', 'MIXED']);
    expect(select('base').selectedOptions[0]!.textContent).toBe('Colour shift');
    expect([limit('base'), limit('reactive')]).toEqual(['', 'Every effect slot of this layer is in use']);
    select('base').value = 'LUMENO';
    select('base').dispatchEvent(new Event('change'));
    expect(editor.onSelectBaseEffect).toHaveBeenCalledWith({ value: 'LUMENO' });
    editor.selectedAfkEffect('BREATHE');
    expect(select('afk').value).toBe('BREATHE');
  });
});

describe('the idle panel’s own settings', () => {
  it('chooses the idle time-out, showing a stored value the list lacks as its first entry, and dims with 128, not with 255', () => {
    installDictionary({ ...lightingTexts.en_US, templates: { lightingTemplates: { warpDrive: 'Warp drive' } }, widgets: { ...lightingTexts.en_US.widgets, idleLighting: { timeout: 'Idle after', dimmer: 'Dim while idle' } } });
    document.body.innerHTML = '<div id="afk" data-bind="afkLightingEffect: { keyLightingViewModel: editor, idleTimeoutData: idle, idleDimmerSetting: dimmer }"></div>';
    const setting = ko.observable(12345);
    const dimmer = ko.observable(255);
    const options = [
      { value: 0, displayValue: 'Never' },
      { value: 60000, displayValue: '1 minute' },
    ];
    ko.applyBindings({ editor: ko.observable(fakeEditor() as unknown as AdvancedLightingEditor), idle: ko.observable({ setting, options }), dimmer }, document.body);
    const timeout = document.querySelector<HTMLSelectElement>('.idleTimeoutSelect')!;
    const dim = document.querySelector<HTMLInputElement>('.idleDimmerSwitch')!;
    expect([timeout.selectedOptions[0]!.textContent, setting(), dim.checked]).toEqual(['Never', 12345, false]);
    timeout.value = '60000';
    timeout.dispatchEvent(new Event('change'));
    dim.click();
    expect([setting(), dimmer()]).toEqual([60000, 128]);
    dimmer(40);
    expect(dim.checked).toBe(true);
    dim.click();
    expect(dimmer()).toBe(255);
  });
});
