import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { logMessage } from '../../../services/platformFacts';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, EFFECT_TYPES, EFFECTS } from '../../lighting/advancedLightingConstants';
import { ColorShiftEffectSelect, EffectTypeSelect } from '../../lighting/effectSelects/lightingEffectSelects';
import '../../lighting/lightingWidgetHosts';
import { AmbientLighting, BrightnessSlider, IlluminationSmartMode, LightingPalette, LowBatteryLightingMode, labelMismatchError, stepMismatchError } from '../index';
import { boundHost } from '../testing/boundHost';

vi.mock('../../../services/platformFacts', async (original) => ({ ...(await original<typeof import('../../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(() => {
  cleanup();
  vi.mocked(logMessage).mockClear();
  vi.restoreAllMocks();
});

const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * The selects' resets for the binding pages set borders to "initial", which
 * the test page's style engine fails to compute when a menu opens and places
 * itself; the menu is placed from the page's own style then.
 */
function computeStylesThroughResets(): void {
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    try {
      return computed(element, pseudo);
    } catch {
      return computed(document.body);
    }
  });
}
const byTestId = (id: string) => document.querySelectorAll(`[data-test-id="${id}"]`);

describe('BrightnessSlider', () => {
  it.each([
    [0, 10, 1, 11, 'brightness-slider-off-icon'],
    [1, 10, 1, 10, 'brightness-slider-on-icon-dimmed'],
    [0, 1, 0.1, 11, 'brightness-slider-off-icon'],
  ])('from %i to %i in steps of %d draws %i ticks and the %s', (min, max, step, ticks, icon) => {
    drawn(<BrightnessSlider min={min} max={max} step={step} value={min} />);
    expect([byTestId('brightness-slider-tick').length, byTestId(icon).length, byTestId('brightness-slider-on-icon').length]).toEqual([ticks, 1, 1]);
  });

  it.each([
    [{ min: 0, max: 10, step: 3 }, stepMismatchError],
    [{ min: 0, max: 10, step: 1, labels: Array.from({ length: 10 }, (_, index) => String(index)) }, labelMismatchError],
  ])('refuses %j', (props, error) => {
    expect(() => BrightnessSlider(props)).toThrow(error);
  });

  it('reports the moved value as a number and labels each tick', () => {
    const onChange = vi.fn();
    drawn(<BrightnessSlider min={1} max={3} value={1} labels={['low', 'mid', 'high']} onChange={onChange} />);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '3' } });
    expect([onChange.mock.calls, screen.getByText('mid').style.left]).toEqual([[[3]], '50%']);
  });
});

describe('LightingPalette', () => {
  const config = {
    COLORSHIFT: { tabs: { animation: { speed_spinner: { min: 1, max: 10 } } } },
    SINGLE_COLOR: { tabs: { color: { color_palette: { num_colors: 1 }, brightness_spinner: { min: 0, max: 100 } } } },
    BREATHE: { tabs: { animation: { speed_spinner: { min: 1, max: 5 } }, color: { color_palette: { num_colors: 2 } } } },
    DISABLED: {},
  };
  const palette = (effect: string, onChange = vi.fn(), patterns: Record<string, unknown> = { RAINBOW: {}, FROST_BLUE: {} }) => (
    <LightingPalette
      config={config}
      effect={effect}
      color={{ hue: 0, saturation: 1, lightness: 0.5 }}
      speed={4}
      brightness={60}
      colorShiftEffectOptions={patterns}
      colorShiftEffect="RAINBOW"
      onChange={onChange}
      EFFECTS={EFFECTS}
      EFFECT_TYPES={EFFECT_TYPES}
      EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS}
    />
  );
  const tab = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

  it('selects the colour tab for an effect that has only that tab, with the animation tab disabled', () => {
    const { rerender } = drawn(palette('COLORSHIFT'));
    expect(tab('common.animation').className).toContain('selected');
    rerender(palette('SINGLE_COLOR'));
    expect([tab('common.color').className.includes('selected'), tab('common.animation').disabled, screen.queryByText('common.speed'), screen.getAllByRole('spinbutton').map((field) => (field as HTMLInputElement).value)]).toEqual([
      true,
      true,
      null,
      ['60'],
    ]);
    expect(document.querySelector('[data-test-id="color-swatch"]')).not.toBeNull();
    rerender(palette('BREATHE'));
    expect([tab('common.color').className.includes('selected'), screen.queryByRole('spinbutton'), document.querySelector('[data-test-id="color-swatch"]')]).toEqual([true, null, null]);
  });

  it('shows the label of MIXED, which is none of its effects', () => {
    drawn(palette('MIXED'));
    expect(screen.getByText('widgets.advancedLighting.effects.mixed')).toBeTruthy();
  });

  it('shows neither tab for an effect whose entry has no tabs', () => {
    drawn(palette('DISABLED'));
    expect([screen.queryByRole('button', { name: 'common.animation' }), screen.queryByRole('button', { name: 'common.color' })]).toEqual([null, null]);
  });

  it.each([
    ['COLORSHIFT', { RAINBOW: {} }, true],
    ['SINGLE_COLOR', { RAINBOW: {} }, false],
    ['COLORSHIFT', {}, false],
  ])('with %s and patterns %j shows the pattern selector: %s', (effect, patterns, shown) => {
    drawn(palette(effect, vi.fn(), patterns));
    expect(screen.queryByText('common.pattern') !== null).toBe(shown);
  });

  it('reports the chosen effect, speed and brightness', async () => {
    computeStylesThroughResets();
    const onChange = vi.fn();
    const { rerender } = drawn(palette('COLORSHIFT', onChange));
    await user.click(document.querySelectorAll<HTMLElement>('.custom-select__control')[0]!);
    await user.click(screen.getByText('widgets.advancedLighting.effects.breathe'));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    rerender(palette('SINGLE_COLOR', onChange));
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    expect(onChange.mock.calls).toEqual([[{ parameter: 'effect', value: 'BREATHE' }], [{ parameter: 'speed', value: 5 }], [{ parameter: 'brightness', value: 59 }]]);
  });
});

describe('the effect menus', () => {
  it.each([
    ['EffectTypeSelect', (onChange: (name: string) => void) => <EffectTypeSelect effectTypes={['COLORSHIFT', 'BREATHE']} effectType="MIXED" onChange={onChange} EFFECT_TYPES={EFFECT_TYPES} EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS} />],
    ['ColorShiftEffectSelect', (onChange: (name: string) => void) => <ColorShiftEffectSelect effects={['COLORSHIFT', 'BREATHE']} effect="MIXED" onChange={onChange} EFFECTS={EFFECTS} EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS} />],
  ])('%s at MIXED shows the mixed label with none of its options selected, and reports a choice by name', async (_name, menu) => {
    computeStylesThroughResets();
    const onChange = vi.fn();
    drawn(menu(onChange));
    expect(document.querySelector('.custom-select__single-value')!.textContent).toBe('widgets.advancedLighting.effects.mixed');
    await user.click(document.querySelector<HTMLElement>('.custom-select__control')!);
    const options = [...document.querySelectorAll('.custom-select__option')];
    expect([options.map((option) => option.textContent), options.filter((option) => option.className.includes('--is-selected')).length]).toEqual([
      ['widgets.advancedLighting.effects.colorShift', 'widgets.advancedLighting.effects.breathe'],
      0,
    ]);
    await user.click(screen.getByText('widgets.advancedLighting.effects.breathe'));
    expect(onChange.mock.calls).toEqual([['BREATHE']]);
  });
});

describe('AmbientLighting', () => {
  const ambient = (description: string, onHyperlinkClick = vi.fn()) =>
    drawn(<AmbientLighting value onChange={vi.fn()} title="Ambient" tooltip="Around" description={description} onHyperlinkClick={onHyperlinkClick} disabled={false} disabledTooltipLocalizationKey="off" />);

  it.each([
    ['Sync it in #LUMENO# on the page.', 'Sync it in Lumeno on the page.'],
    ['Sync it with #LUMENO#', 'Sync it with Lumeno'],
    ['No marker here. ', 'No marker here. Lumeno'],
    ['A #LUMENO# b #LUMENO# c', 'A Lumeno b '],
  ])('splits %j around the link', (description, text) => {
    ambient(description);
    expect(byTestId('lumeno-link')[0]!.parentElement!.textContent).toBe(text);
  });

  it('calls back from its link', () => {
    const clicked = vi.fn();
    ambient('#LUMENO#', clicked);
    fireEvent.click(byTestId('lumeno-link')[0]!);
    expect(clicked).toHaveBeenCalledOnce();
  });
});

describe('the small lighting widgets', () => {
  it('reports false for a click on the enabled smart mode', () => {
    const onChange = vi.fn();
    drawn(<IlluminationSmartMode enabled onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it.each([
    [2, 'Dim'],
    [7, undefined],
  ])('shows the low-battery mode %i as %s', (mode, shown) => {
    drawn(<LowBatteryLightingMode mode={mode} modes={[{ value: 1, label: 'Off' }, { value: 2, label: 'Dim' }]} onChange={vi.fn()} />);
    expect(document.querySelector('.custom-select__single-value')?.textContent).toBe(shown);
  });
});

describe('the lighting widget hosts', () => {
  it('switches the ambient lighting between 1 and 0, and opens the lighting sync page from the link', async () => {
    const valueKO = ko.observable(1);
    const host = await boundHost('ambientLighting', { valueKO, deviceTooltipLocalizeStr: 'keyboard' });
    await act(async () => fireEvent.click(host.element.querySelector('input[type="checkbox"]')!));
    await act(async () => fireEvent.click(host.element.querySelector('[data-test-id="lumeno-link"]')!));
    expect([valueKO(), pageBridge().callsTo('WINDOW:FOCUS_MAIN_WINDOW')]).toEqual([0, [[{ deeplinkUrl: 'trelo://hivex/wenlow' }]]]);
    await host.remove();
  });

  it.each([[2], [true]])('logs the ambient lighting value %j, naming the handler and the values it takes, and draws nothing', async (value) => {
    const host = await boundHost('ambientLighting', { valueKO: ko.observable(value) });
    expect([host.element.childElementCount, vi.mocked(logMessage).mock.calls.map(([line]) => line)]).toEqual([
      0,
      [`The widget of "ambientLighting" keeps its drawing: Invalid value provided to ambientLighting knockout binding handler. Expected 0 or 1 but got ${String(value)}`],
    ]);
    await host.remove();
  });

  it('writes the palette’s effect through the device’s callback and the low-battery mode into its observable', async () => {
    computeStylesThroughResets();
    const effectKO = ko.observable('COLORSHIFT');
    const palette = await boundHost('lightingPalette', {
      config: { COLORSHIFT: {}, BREATHE: {} },
      effectKO,
      colorKO: ko.observable({ hue: 0, saturation: 1, lightness: 0.5 }),
      speedKO: ko.observable(3),
      onChange: ({ parameter, value }: { parameter: string; value: string }) => parameter === 'effect' && effectKO(value),
      disabledKO: ko.observable(false),
    });
    await user.click(palette.element.querySelector<HTMLElement>('.custom-select__control')!);
    await user.click(screen.getByText('widgets.advancedLighting.effects.breathe'));
    const mode = ko.observable(1);
    const battery = await boundHost('lowBatteryLightingMode', { mode, modes: ko.observableArray([{ value: 1, label: 'Off' }, { value: 2, label: 'Dim' }]) });
    await user.click(battery.element.querySelector<HTMLElement>('.custom-select__control')!);
    await user.click(screen.getByText('Dim'));
    expect([effectKO(), mode(), palette.element.querySelector('.custom-select__single-value')!.textContent]).toEqual(['BREATHE', 2, 'widgets.advancedLighting.effects.breathe']);
    await palette.remove();
    await battery.remove();
  });

  it('logs each palette property of another shape once, and still draws the palette', async () => {
    const colorKO = ko.observable<unknown>({ hue: 'red', saturation: 1, lightness: 0.5 });
    const palette = await boundHost('lightingPalette', {
      config: { SINGLE_COLOR: { tabs: { color: { color_palette: { num_colors: 1, shade: 2 } } } }, DISABLED: {} },
      effectKO: ko.observable('DISABLED'),
      colorKO,
      speedKO: ko.observable(3),
      colorShiftEffectOptions: { RAINBOW: {} },
      onChange: vi.fn(),
    });
    await act(async () => colorKO({ hue: 'blue', saturation: 1, lightness: 0.5 }));
    expect([vi.mocked(logMessage).mock.calls.map(([line]) => line), byTestId('lighting-palette').length]).toEqual([
      [
        'Failed prop type: invalid prop `config` supplied to `LightingPalette` at SINGLE_COLOR.tabs.color.color_palette: Unrecognized key: "shade"',
        'Failed prop type: invalid prop `color` supplied to `LightingPalette` at hue: Invalid input: expected number, received string',
      ],
      1,
    ]);
    await palette.remove();
  });
});
