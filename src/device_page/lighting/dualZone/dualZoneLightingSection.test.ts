/*
 * Binds the section to a fixture's editor state and checks what the page then shows: the panels,
 * the swatch colours and the presets in a panel's dialog. Each test goes through `bound`, which
 * builds the models, puts the markup in the body and applies the bindings; the test then clicks
 * and reads the DOM. Body, timers and dictionary are shared by the tests, so they are set up
 * before and undone after each one.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clothPadUndeployedSettings } from '../../../../dev/services/mousePadFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { settingsTreeOf } from '../../configuration';
import { editionSteadyColorPresets } from '../editionSteadyColors';
import { combinedZoneColor, dualLightModel, multiZoneSwitch, undeployedFlag, zoneLightModel, zoneViewAt } from './dualZoneLighting';
import './dualZoneLightingSection';

let removeDictionary: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
});
afterEach(() => {
  // Cleaning comes before emptying the body: it disposes the bindings while their nodes can still
  // be reached, which setting innerHTML alone would not do.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((node) => node.remove());
  removeDictionary();
  vi.useRealTimers();
  localStorage.clear();
});

/** Two zones and their shared effect over the cloth pad's editor state, placed by the section as a layout would. */
function bound(presets?: readonly object[]): HTMLElement {
  const undeployed = settingsTreeOf(clothPadUndeployedSettings());
  const multiZone = multiZoneSwitch(undeployed);
  // The index gives both the label and the flag's name: z0_lighting becomes 'Zone 1' with
  // z0_led_disabled.
  const [first, second] = (['z0_lighting', 'z1_lighting'] as const).map((name, index) => zoneLightModel(zoneViewAt(undeployed, name)!, `Zone ${index + 1}`, undeployedFlag(undeployed, `z${index}_led_disabled`, false)));
  const dual = dualLightModel(undeployed, multiZone.multiZoneOn);
  // The spread puts multiZoneOn and toggleMultiZone on the bound object itself, where the
  // section's template looks them up by bare name.
  const configuration = { ...multiZone, first, second, dual, swatches: [combinedZoneColor(multiZone.multiZoneOn, first!, dual), combinedZoneColor(multiZone.multiZoneOn, second!, dual)], presets };
  document.body.innerHTML = `<main><div data-bind="with: configuration"><!-- ko section: { name: 'dualZoneLighting', kind: 'clothPadLighting', zones: [first, second], dual: dual, swatches: swatches, presets: $data.presets } --><!-- /ko --></div></main>`;
  ko.applyBindings({ configuration }, document.body.firstElementChild!);
  return document.querySelector('.dualZoneLighting')!;
}

const labels = (section: HTMLElement) => [...section.querySelectorAll('.lightPanel')].map((panel) => panel.querySelector('.lightingCustomLabel')?.textContent ?? '');
const swatches = (section: HTMLElement) => [...section.querySelectorAll<HTMLElement>('.zoneSwatch')].map((swatch) => swatch.style.background);

describe('the two lit zones of a layout', () => {
  it('show a panel per zone, and the shared effect’s panel alone while multi-zone is on, both swatches previewing it', () => {
    const section = bound();
    // Read before the click, because the same live section is read again after it.
    const apart = [labels(section), swatches(section)];
    section.querySelector<HTMLButtonElement>('.multiZoneSwitch')!.click();
    expect([apart, [labels(section), swatches(section)], section.querySelector('.multiZoneSwitch')!.getAttribute('aria-checked')]).toEqual([
      [['Zone 1', 'Zone 2'], ['rgb(255, 0, 0)', 'rgb(0, 0, 255)']],
      [[''], ['rgb(255, 0, 0)', 'rgb(255, 0, 0)']],
      'true',
    ]);
  });

  it('hand the panels’ editors the steady colours the configuration offers in place of their own', () => {
    const presetBackgrounds = (presets?: readonly object[]) => {
      const section = bound(presets);
      section.querySelector<HTMLButtonElement>('.lightPanel .lightingCustomSwatch')!.click();
      const boxes = [...document.querySelectorAll<HTMLElement>('.ui-dialog.lightingCustomDialog .presetSection .effectBox')].map((box) => box.style.background);
      // The test binds twice, so afterEach would come too late: a dialog left from the first run
      // would add its boxes to the second run's document-wide query.
      ko.cleanNode(document.body);
      document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((node) => node.remove());
      return boxes;
    };
    const own = presetBackgrounds();
    const edition = presetBackgrounds(editionSteadyColorPresets());
    // The length check keeps the comparison meaningful: with no own presets, own[0] would be
    // undefined and differ from the edition's colour anyway.
    expect([own.length > 0, own[0] === edition[0], edition.length, edition[0]]).toEqual([true, false, 6, 'rgb(242, 0, 250)']);
  });
});
