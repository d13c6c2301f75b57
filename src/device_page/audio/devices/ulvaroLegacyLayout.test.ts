/*
 * Binds the 150 family's own settings template to a decorated Oriel 150 configuration and checks
 * which widgets the page shows on each platform. `bound` decorates, fills the host element and
 * applies the Knockout bindings; the host is created before the test, then cleaned and removed
 * after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fiveBandUndeployedSettings, oriel150Settings } from '../../../../dev/services/ulvaroLegacyFixtures';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { installLegacyWidgetTemplates } from '../widgets/legacy';
import '../audioWidgets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const layout = readFileSync(join(import.meta.dirname, '../../../render/templates/base_ulvaro_150/settings.html'), 'utf8');
const testbed = headsetDecoratorBed({ deviceFolder: 'oriel_150' });
let host: HTMLElement;
beforeEach(() => {
  installLegacyWidgetTemplates();
  host = document.body.appendChild(document.createElement('main'));
});
afterEach(() => {
  ko.cleanNode(host);
  host.remove();
});

function bound(mac: boolean) {
  // Must precede decorating, which is when surround is attached or left out.
  vi.spyOn(osFacade, 'isMac').mockReturnValue(mac);
  const configuration = testbed.decorated('oriel_150', { id: 1, deviceId: 150, settings: structuredClone(oriel150Settings), undeployed: structuredClone(fiveBandUndeployedSettings) });
  // `with` makes the configuration the template's context, while the software flag and the volume
  // limits stay on the root view model.
  host.innerHTML = `<div data-bind="with: configuration">${layout}</div>`;
  ko.applyBindings({ configuration, softwareInstalled: ko.observable(true), minVolume: 0, maxVolume: 28 }, host);
  return host.querySelector<HTMLElement>('.settings')!;
}

describe('the 150 family’s page', () => {
  it('shows the lit tag, surround, the bands and the auto gain; no surround on macOS', () => {
    const widgets = (page: HTMLElement) => [...page.querySelectorAll('[data-widget]')].map((widget) => widget.getAttribute('data-widget'));
    const page = bound(false);
    expect([page.querySelector('#TagLED1')?.className, widgets(page)]).toEqual(['tag rawLumenoLED vo2_150', ['dtsHeadphoneX', 'equalizer', 'auto_mic_gain']]);
    // Knockout refuses to bind an element twice, so the host is cleaned before `bound` uses it
    // again.
    ko.cleanNode(host);
    expect(widgets(bound(true))).toEqual(['equalizer', 'auto_mic_gain']);
  });
});
