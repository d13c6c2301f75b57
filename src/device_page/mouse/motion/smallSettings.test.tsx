/*
 * Mounts the small setting bindings through `boundHost` with plain observables and checks both
 * directions: what an observable's value shows in the DOM, and what a user action writes back. The
 * mouse status binding is covered in the same way at the end. Texts are replaced by their keys,
 * except for one that carries markup. Actions that write an observable run inside an awaited
 * `act`, so that React has redrawn before the next expectation.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundHost } from '../../widgets/testing/boundHost';
import { markAt } from './smallSettingsBindings';
import '../moravoTarskPro/mouseStatusBinding';

// Wraps the keys-as-texts version and overrides `getText` for a single key, so that the line break
// test has real markup to work on while other labels stay keys.
vi.mock('../../../services/localisation', async (original) => {
  const texts = await (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original);
  // one text with the markup the dictionary carries
  const getText = (request: Parameters<typeof texts.getText>[0]) => (request === 'widgets.maxPerformance.description' ? 'Full speed<br><b>all</b> the time' : texts.getText(request));
  return { ...texts, getText };
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Finds the labels by the slider library's own class name and returns them in document order, so
 * the lower end comes first.
 */
const markLabels = () => [...document.querySelectorAll('.MuiSlider-markLabel')].map((label) => label.textContent);

describe('the small mouse settings', () => {
  // The share is taken of the span and added to the minimum: from 100 to 1500 a share of 0.07
  // gives 100 + 0.07 × 1400 = 198, and 0.92 gives 1388.
  it.each([
    [0, 10, 0.04, 0.4],
    [0, 10, 0.96, 9.6],
    [100, 1500, 0.07, 198],
    [100, 1500, 0.92, 1388],
  ])('a mark at share %#  of %i to %i stands at %f', (min, max, share, at) => {
    // Compared approximately because the shares are not exact in floating point.
    expect(markAt(min, max, share, '').value).toBeCloseTo(at);
  });

  it('angle snapping at level 0 labels its ends OFF and 10; a slider move writes the level', async () => {
    const snapLevelKO = ko.observable(0);
    await boundHost('angleSnappingFlat', { snapLevelKO, defaultSnapLevel: 0, minSnapLevel: 0, maxSnapLevel: 10, angleSnappingSteps: 1 });
    // The labels name the ends of the range although the marks stand at 0.4 and 9.6. 'COMMON.OFF'
    // is the text key after upper-casing.
    expect(markLabels()).toEqual(['COMMON.OFF', '10']);
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe('0');
    await act(async () => fireEvent.change(screen.getByRole('slider'), { target: { value: 4 } }));
    expect(snapLevelKO()).toBe(4);
  });

  it('scroll jump labels its ends in milliseconds', async () => {
    await boundHost('scrollJumpFlat', { scrollJumpEnabledKO: ko.observable(1), timeOutKO: ko.observable(500), minValue: 100, maxValue: 1500, step: 100 });
    expect(markLabels()).toEqual(['100ms', '1500ms']);
  });

  it('mouse rotation off keeps its angle and locks slider and field; the switch writes 1, a typed angle is clamped', async () => {
    const rotationEnabledKO = ko.observable(0);
    const rotationAngleKO = ko.observable(12.5);
    await boundHost('mouseRotationFlat', { rotationEnabledKO, rotationAngleKO, defaultAngle: 0, minAngle: -45, maxAngle: 45, angleSteps: 0.1 });
    // Looked up again on each call, so every check sees the field as it is after the latest
    // redraw.
    const field = () => screen.getByRole('textbox', { name: 'widgets.mouseRotation.title' }) as HTMLInputElement;
    expect(field().disabled).toBe(true);
    expect(screen.getByRole('slider').getAttribute('disabled')).not.toBeNull();
    expect(markLabels()).toEqual(['-45°', '45°']);
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    // The switch writes its own observable only; the angle of 12.5 set before is still there when
    // rotation comes on.
    expect([rotationEnabledKO(), rotationAngleKO()]).toEqual([1, 12.5]);
    expect(field().disabled).toBe(false);
    fireEvent.change(field(), { target: { value: '12.34' } });
    // With a step of 0.1 the second decimal is not accepted, and the field keeps its former text.
    expect(field().value).toBe('12.5');
    fireEvent.change(field(), { target: { value: '-90' } });
    // An angle out of range may stand in the field while typing. Leaving the field clamps it, so
    // -90 becomes the minimum of -45.
    await act(async () => fireEvent.blur(field()));
    expect(rotationAngleKO()).toBe(-45);
    // the middle track runs from the value to the centre
    expect((screen.getByTestId('middleTrack') as HTMLElement).style.left).toBe('0%');
  });

  it('maximum performance shows its line breaks as breaks and other markup as text', async () => {
    await boundHost('maxPerformance', { maxPerformanceEnabledKO: ko.observable(1) });
    const description = document.querySelector('.WidgetBase_Description')!;
    // Only the `<br>` becomes an element. The `<b>` tags have to appear literally in the text, as
    // the last expectation spells out.
    expect(description.querySelectorAll('br')).toHaveLength(1);
    expect(description.querySelector('b')).toBeNull();
    expect(description.textContent).toBe('Full speed<b>all</b> the time');
  });

  it('the LED indicator shows its items as given, selects the item of the stored mode, and none for a mode in no section', async () => {
    const ledConfigurationKO = ko.observable(1);
    const options = [{ items: [{ value: 0, label: 'Polling and sensor report rate' }, { value: 1, label: 'Battery level' }, { value: 2, label: 'Off' }] }];
    await boundHost('ledConfiguration', { ledConfigurationKO, options });
    expect(screen.getByRole('combobox').textContent).toContain('Battery level');
    // No item has the value 7, so the select must drop its earlier choice instead of keeping
    // 'Battery level'.
    await act(async () => ledConfigurationKO(7));
    expect(screen.getByRole('combobox').textContent).not.toContain('Battery level');
  });

  // Without the dongle nothing is shown at all. With it, a missing base battery reads '-', and a
  // disconnected mouse loses both its charge and the link sign, leaving '90%' alone.
  it.each([
    [false, true, true, null],
    [true, true, false, ['64%', '-', 'UWB']],
    [true, true, true, ['64%', '90%', 'UWB']],
    [true, false, true, ['90%']],
  ])('mouse status with dongle %s, mouse %s and base battery %s shows %j', async (dongle, mouse, base, shown) => {
    const { element } = await boundHost('mouseStatus', {
      mouseBatteryKO: ko.observable(64),
      baseBatteryKO: ko.observable(90),
      isDongleConnectedKO: ko.observable(dongle),
      isMouseConnectedKO: ko.observable(mouse),
      isBaseBatteryInstalledKO: ko.observable(base),
    });
    if (shown === null) {
      expect(element.textContent).toBe('');
      return;
    }
    // Battery parts without text are skipped, so the list holds only what a user can read.
    const parts = [...element.querySelectorAll('.battery')].map((part) => part.textContent).filter((text) => text !== '');
    // The link sign is an icon without text and is therefore recognised by its label.
    const link = element.querySelector('[aria-label="UWB"]') ? ['UWB'] : [];
    expect([...parts, ...link]).toEqual(shown);
    // The charging sign in the backup part follows the base battery alone, whether or not the
    // mouse is connected.
    expect(element.querySelector('.backup [aria-label="charging"]') !== null).toBe(base);
  });
});
