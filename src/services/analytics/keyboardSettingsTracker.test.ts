/*
 * Wraps the save of a fake keyboard view model, calls it, and checks both the event that reaches
 * the mocked sink and the save that was replaced. The fixtures mix entries that count with entries
 * that must be dropped, so each expected number proves a filter. The later tests each alter one
 * input: the shape of the bindings, a missing option, the device window or a report that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyboardConfigurationViewModel } from './keyboardConfiguration';
import type { TriggerBinding } from './triggerBinding';
import type { AnalyticsEvent } from './analyticsEvents';
import { trackKeyboardSettingsOnSave, type KeyboardSettingsTrackingOptions } from './keyboardSettingsTracker';

const trackEvent = vi.hoisted(() => vi.fn<(event: AnalyticsEvent) => Promise<void>>(async () => undefined));
vi.mock('./analyticsSinks', () => ({ trackEvent }));
vi.mock('../restClients', () => ({ morvikRestClient: { fetch: vi.fn() } }));

/**
 * Stands in for an observable that never changes: calling it gives the value, which is all the
 * tracker's `read` relies on.
 */
const observable = <T,>(value: T) => () => value;

/**
 * A fake binding sits on exactly one layer; "main" means that neither layer flag is set.
 */
const binding = (layer: 'main' | 'meta' | 'dual', isDefault: boolean, triggerVisible = true): TriggerBinding => ({
  trigger: { triggerVisible, isMetaLayer: layer === 'meta', isDualActuation: layer === 'dual' },
  isActionDefault: () => isDefault,
});

/**
 * Of the four main-layer bindings two count: the third is still at its default and the fourth is
 * not visible. With one meta and two dual-actuation bindings the expected counts are 2, 1 and 2.
 */
function keyboard(save = vi.fn()): KeyboardConfigurationViewModel & { save: typeof save } {
  return {
    save,
    bindings: [binding('main', false), binding('main', false), binding('main', true), binding('main', false, false), binding('meta', false), binding('dual', false), binding('dual', false)],
    selectedRegion: observable({ id: 1 }),
    // the US keyboard has no 100; 41 is excluded by the keyboard itself
    excludedRegionKeys: observable([41]),
    macroKeyCodeToLabelMappings: { 240: 'Korvane' },
  };
}

// keys 4, 5 and 240 count; 100 has no label in the US region and 41 is excluded
const options = (): KeyboardSettingsTrackingOptions => ({
  rapidTriggerObservables: [4, 5, 6, 100, 41, 240].map((hid) => ({ hid, rapidTrigger: observable(hid !== 6) })),
  protectionModeObservables: [{ hid: 4, protectionMode: observable(true) }, { hid: 100, protectionMode: observable(true) }],
  actuationObservables: observable([
    { l: observable(46), h: observable(50) },
    { l: observable(46), h: observable(52) },
    { l: observable(30), h: observable(50) },
  ]),
  sensitivityObservables: [4, 5, 240].map((hid) => ({ hid: observable(hid), sensitivity: observable(hid === 5 ? 10 : 2) })),
  rapidTriggerMapping: { '0.2': 2, '1.0': 10 },
  defaultActuation: '46:50',
  rapidTapEnabledObservable: observable(1),
  rapidTapPairsObservableArray: observable([
    { hid_1: observable(7), hid_2: observable(4), mode: observable(1) },
    { hid_1: observable(0), hid_2: observable(4), mode: observable(0) },
  ]),
});

// The report takes its device id and names from this global, and without it nothing is posted.
beforeEach(() => {
  globalThis.tvknextData = { id: 12, name: 'keystra_7', fullName: 'Keystra 7' };
});

// Clearing the recorded calls lets each test read `mock.calls[0]` as its own first event;
// restoring puts the real `console.warn` back.
afterEach(() => {
  globalThis.tvknextData = undefined;
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('trackKeyboardSettingsOnSave', () => {
  it('reports the settings first and then saves with the same argument', () => {
    const save = vi.fn(() => 'saved');
    const viewModel = keyboard(save);
    // The view model is changed in place and handed back, so callers that already hold it get the
    // new save too.
    expect(trackKeyboardSettingsOnSave(viewModel, options())).toBe(viewModel);
    expect(viewModel.save('now')).toBe('saved');
    expect(save).toHaveBeenCalledWith('now');
    // Call order numbers are shared by all mocks, so they can be compared. If the save never ran,
    // the fallback 0 makes the comparison fail.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0] ?? 0);
    // Levels 2, 10 and 2 of keys 4, 5 and 240 map back to "0.2", "1.0" and "0.2", hence the counts
    // 2 and 1. Against the default 46:50, the pairs 46:52 and 30:50 differ, which gives 2
    // actuations. The rapid-tap pair with key 0 is dropped, and protection mode counts key 4 but
    // not 100.
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Keyboard Setting Changed',
      properties: {
        device_id: 12,
        device_name: 'keystra_7',
        device_full_name: 'Keystra 7',
        num_non_default_keybinds_main_layer: 2,
        num_non_default_keybinds_meta_layer: 1,
        num_non_default_keybinds_dual_actuation_layer: 2,
        num_non_default_actuations: 2,
        num_rapidtrigger_keys: 3,
        rapidtrigger_values: { '0.2': 2, '1.0': 1 },
        rapidtap_enabled: true,
        rapidtap_pairs: [{ key_1: 7, key_2: 4, mode: 1 }],
        num_rapidtap_pairs: 1,
        num_protection_mode_keys: 1,
      },
    });
  });

  it('counts the bindings of a configuration that holds them as an observable list', () => {
    const viewModel = keyboard();
    const list = viewModel.bindings as readonly TriggerBinding[];
    // Spreading makes a new view model whose bindings are a function, so it is the copy's save
    // that gets wrapped and has to be called.
    trackKeyboardSettingsOnSave({ ...viewModel, bindings: observable(list) }, options()).save();
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ properties: expect.objectContaining({ num_non_default_keybinds_main_layer: 2, num_non_default_keybinds_dual_actuation_layer: 2 }) }));
  });

  it('counts no protection-mode keys when the keyboard has none', () => {
    // Protection mode is the one observable that may be missing: it reads as an empty list, and
    // the report is still sent.
    const viewModel = trackKeyboardSettingsOnSave(keyboard(), { ...options(), protectionModeObservables: undefined });
    viewModel.save();
    expect(trackEvent.mock.calls[0]?.[0].properties['num_protection_mode_keys']).toBe(0);
  });

  // One missing observable of these five is enough to skip the wrapping altogether; no partial
  // report is made.
  it.each(['rapidTriggerObservables', 'actuationObservables', 'sensitivityObservables', 'rapidTapEnabledObservable', 'rapidTapPairsObservableArray'] as const)(
    'leaves the save alone without %s',
    (missing) => {
      const viewModel = keyboard();
      const save = viewModel.save;
      trackKeyboardSettingsOnSave(viewModel, { ...options(), [missing]: undefined });
      // Identity matters here: the very same function must still be in place, not a wrapper that
      // merely passes the call on.
      expect(viewModel.save).toBe(save);
    },
  );

  it('reports a rapid-tap switch given as the plain value 0 as off', () => {
    // 0 is neither undefined nor null, so it passes the check for required options; only the value
    // 1 reports the switch as on.
    const viewModel = trackKeyboardSettingsOnSave(keyboard(), { ...options(), rapidTapEnabledObservable: 0 });
    viewModel.save();
    expect(trackEvent.mock.calls[0]?.[0].properties['rapidtap_enabled']).toBe(false);
  });

  it('only saves outside a device window', () => {
    globalThis.tvknextData = undefined;
    const viewModel = keyboard();
    // Kept before wrapping, since the view model's own `save` is the wrapper afterwards.
    const save = viewModel.save;
    trackKeyboardSettingsOnSave(viewModel, options()).save();
    expect(save).toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('still saves when the report cannot be made', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const viewModel = keyboard();
    const save = viewModel.save;
    // The observable itself is given, so the save does get wrapped; its undefined content throws
    // only when the report filters it, inside the wrapper's try block.
    trackKeyboardSettingsOnSave(viewModel, { ...options(), actuationObservables: observable(undefined as never) });
    viewModel.save('draft');
    expect(save).toHaveBeenCalledWith('draft');
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Unable to submit analytics event Keyboard Setting Changed: /));
  });
});
