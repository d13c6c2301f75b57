/*
 * Exercises a decorated Z750 configuration through two front ends, the built-in effects panel
 * rendered in the DOM and the per-key paint model, and checks what reaches the settings
 * observables. The panel tests bind real markup with `boundZ750`, choose an effect, then read the
 * DOM or a settings leaf, and finish with `done`. The painter tests build their model from the
 * configuration's key manager and lighting settings and read the LED colours back as plain
 * objects. The last test joins both: the painter chooses keys and the panel's brush colours them,
 * with the manager's selection as their shared state.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { z750KeyboardId } from '../../../../../dev/services/zelkKeyboardFixtures';
import '../../../bindings/localizedTextBindings';
import { installLedTemplates } from '../../../lighting';
import { perKeyPaintModel, type PaintedManager } from '../../../lighting/perKey/perKeyPaintModel';
import { leafAt } from '../../settingsNodes';
import { useKeyboardTestbed } from '../../testing/decoratedKeyboards';
import type { Z750Configuration } from './baseKeystraZ750';

const keyboards = useKeyboardTestbed();

/**
 * The configuration itself is the root view model, so the names in the markup resolve to its
 * members. The LED templates are installed before the bindings are applied, because rendering may
 * already ask for them.
 */
async function boundZ750(markup: string) {
  const configuration = (await keyboards.decorated('keystra_z750', z750KeyboardId)) as Z750Configuration;
  installLedTemplates();
  const root = document.createElement('div');
  root.innerHTML = markup;
  document.body.append(root);
  ko.applyBindings(configuration, root);
  const settings = configuration.settings!();
  return { configuration, root, leaf: (path: string) => leafAt<number>(settings, path)!, done: () => {
      // `cleanNode` runs Knockout's disposal for the bound tree, which a plain DOM `remove()`
      // would not do.
      ko.cleanNode(root);
      root.remove();
    },
  };
}

const panel = `<div data-bind="lighting_tools_builtin_effects: { settings: lightingSettings, selectedEffect: selectedEffect, effects: effects, isActiveMode: isActiveMode }"></div>`;
/** Chooses the effect as the panel's select does, by writing its pick into the configuration's choice. */
const select = (configuration: Z750Configuration, name: string) => {
  const choice = configuration as unknown as { effects: ko.Subscribable<readonly { name: string }[]>; selectedEffect: (effect: unknown) => void };
  // `effects` holds the list currently offered, so a name outside it makes `find` return undefined
  // and would write that as the choice.
  choice.selectedEffect(choice.effects().find((effect) => effect.name === name));
};
/**
 * Keeps document order, so comparisons with this list also pin the order of the buttons.
 */
const enabledDirections = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('.builtinEffectDirection')].filter((button) => !button.disabled).map((button) => button.dataset['direction']);

describe('the built-in effects panel over a Z750', () => {
  it('offers the effect’s directions, speed and colour notes, and the key tools only for the per-key effect', async () => {
    const { configuration, root, leaf, done } = await boundZ750(panel);
    const tools: string[] = [];
    // Records each mode passed to the callback. The first is skipped by `slice(1)` below, so
    // exactly one more call, with 'pointer', is accepted even though three effects get chosen.
    (configuration.lightingSettings!).setSelectorModeCb((mode) => tools.push(mode));
    select(configuration, 'Wave');
    expect([leaf('led_effect.effect')(), enabledDirections(root).length, root.querySelector<HTMLInputElement>('.builtinEffectSpeed input')!.disabled]).toEqual([4, 6, false]);
    select(configuration, 'Rippling');
    expect([enabledDirections(root), root.querySelector('.builtinEffectSpeed input')?.hasAttribute('disabled'), root.querySelector('.builtinEffectNote')?.textContent]).toEqual([
      ['LtR', 'RtL'],
      true,
      'This effect shifts colours only',
    ]);
    select(configuration, 'Per Key Static');
    // The speed control is gone altogether here, hence null, whereas Rippling keeps its input and
    // only disables it.
    expect([root.querySelector('.builtinEffectSpeed'), root.querySelector('.builtinEffectNote')?.textContent]).toEqual([null, 'This effect shows a single colour only']);
    // the panel follows the effect once the choices settle
    await expect.poll(() => tools.slice(1)).toEqual(['pointer']);
    root.querySelector<HTMLButtonElement>('.builtinEffectTab[data-tab="reactive"]')!.click();
    expect((configuration as unknown as { effects: ko.Subscribable<readonly unknown[]> }).effects()).toHaveLength(8);
    done();
  });

  it('writes the speed level the slider gives', async () => {
    const { configuration, root, leaf, done } = await boundZ750(panel);
    select(configuration, 'Breathing');
    const slider = root.querySelector<HTMLInputElement>('.builtinEffectSpeed input')!;
    // Assigning `value` from script fires no event, so the change event has to be dispatched by
    // hand for the binding to notice.
    slider.value = '2';
    slider.dispatchEvent(new Event('change'));
    // Slider position 2 is stored as 11: the setting holds a converted level, not the position.
    expect(leaf('led_effect.speed')()).toBe(11);
    done();
  });
});

describe('the key painter over a Z750’s per-key static colours', () => {
  it('places the layout’s keys, paints a clicked key into its LED, and every key with "all keys"', async () => {
    const configuration = (await keyboards.decorated('keystra_z750', z750KeyboardId)) as Z750Configuration;
    const manager = configuration.individualKeyLightingManager() as unknown as PaintedManager;
    const painter = perKeyPaintModel(manager, configuration.lightingSettings!, String);
    // `toJS` returns an unwrapped copy, so a list taken earlier stays as it was when the LEDs are
    // painted later.
    const leds = () => ko.toJS((configuration.settings!()['custom_led'] as { data: unknown }).data) as { r: number; g: number; b: number }[];
    const keyA = painter.keys().find((key) => key.hid === 4)!;
    painter.color('#0000ff');
    painter.paintKey(keyA);
    // The LED index is not the key code: the key with code 4 lights entry 45. The count of 1 shows
    // that painting it turned no other LED blue.
    expect([painter.keys().length, painter.hasLayers, [keyA.x, keyA.y], leds()[45], leds().filter((led) => led.r === 0 && led.b === 255).length, keyA.background()]).toEqual([104, false, [1.75, 3.25], { r: 0, g: 0, b: 255 }, 1, '#0000ff']);
    painter.color('#102030');
    painter.paintAll();
    // #102030 is 16, 32, 48 in decimal, and the 104 matches equal the number of keys in the
    // layout.
    expect(leds().filter((led) => led.r === 16 && led.g === 32 && led.b === 48).length).toBe(104);
  });
});

describe('the key painter beside the built-in effects panel', () => {
  it('chooses the clicked keys for the panel, whose brush then paints them', async () => {
    const { configuration, root, done } = await boundZ750(panel);
    select(configuration, 'Per Key Static');
    const manager = configuration.individualKeyLightingManager() as unknown as PaintedManager;
    // With the last argument true, `paintKey` changes the selection and leaves the LEDs alone; in
    // the test above, without it, the same call paints.
    const painter = perKeyPaintModel(manager, configuration.lightingSettings!, String, true);
    const leds = () => ko.toJS((configuration.settings!()['custom_led'] as { data: unknown }).data) as { r: number; g: number; b: number }[];
    const key = (hid: number) => painter.keys().find((entry) => entry.hid === hid)!;
    // Reaches the observables behind the rendered colour control through its binding context, so
    // writing them acts like using the control.
    const brush = (ko.contextFor(root.querySelector('.builtinEffectBrush .colorValue')!).$data as { model: { color: Record<'red' | 'green' | 'blue', ko.Observable<number>> } }).model.color;
    const before = leds();
    painter.paintKey(key(4));
    // the brush shows the chosen key's colour, and nothing was painted yet
    expect([[brush.red(), brush.green(), brush.blue()], leds()]).toEqual([[before[45]!.r, before[45]!.g, before[45]!.b], before]);
    // Shift adds key 5 to the selection and keeps key 4, so the brush colours two LEDs below.
    painter.paintKey(key(5), new MouseEvent('click', { shiftKey: true }));
    brush.red(0);
    brush.green(0);
    brush.blue(255);
    await expect.poll(() => leds().filter((led) => led.r === 0 && led.g === 0 && led.b === 255).length).toBe(2);
    expect([key(4).chosen(), key(5).chosen(), key(6).chosen(), leds()[45]]).toEqual([true, true, false, { r: 0, g: 0, b: 255 }]);
    // a shift-click on a chosen key takes it out; a plain click chooses that key alone
    painter.paintKey(key(5), new MouseEvent('click', { shiftKey: true }));
    expect(manager.selectedKeycodes).toEqual([4]);
    painter.paintKey(key(6));
    expect([manager.selectedKeycodes, key(4).chosen()]).toEqual([[6], false]);
    done();
  });
});
