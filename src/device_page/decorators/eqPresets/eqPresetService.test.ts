/*
 * Runs the equalizer preset functions against a fake REST client and a fake socket, so a test sets
 * what the service answers and reads back what was sent. The game preset tests go through one
 * helper that answers the limits request and the list request separately, as the code asks for the
 * limits first and then applies them to the list. The custom preset and announcement tests set up
 * the fakes directly. Fakes and their recorded calls are reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves the vi.mock calls to the top of the module, where their factories
 * need these objects to exist already.
 */
const rest = vi.hoisted(() => ({ fetch: vi.fn(), submit: vi.fn() }));
const socket = vi.hoisted(() => ({ register: vi.fn(), unregister: vi.fn() }));
vi.mock('../../../services/restClients', () => ({ morvikRestClient: rest }));
vi.mock('../../../services/serviceSockets', () => ({ morvikSocket: socket }));

const {
  addOrEditCustomEQPreset,
  aliasNameFromCharCodes,
  aliasNameToCharCodes,
  fetchDeviceCustomEQPresets,
  fetchDeviceGameEQPresets,
  fetchDeviceGameEQPresetsWithDisabledType,
  registerForEQPresetsChange,
} = await import('./index');

const band = (gain: number, extra: Record<string, unknown> = {}) => ({ enabled: true, frequency: 100, gain, qFactor: 2, type: 'peakingEQ', ...extra });
const preset = (id: number, displayName: string, deviceId: number, eqData: Record<string, unknown> = { b1: band(1) }) => ({ id, displayName, aliasName: 'AL', supportedMode: 3, deviceId, eqData });
const limits = { deviceEQLimitation: { maxGain: 12, minGain: -12, disabledFilterType: 9, unsupportedEq: [99] } };

/**
 * An Error given as an answer becomes a rejected request, so one helper covers both a bad answer
 * and a failed one.
 */
function answers(limitsAnswer: unknown, presetsAnswer: unknown) {
  rest.fetch.mockImplementation((path: string) => {
    const answer = path.endsWith('deviceEQLimitation') ? limitsAnswer : presetsAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/**
 * Gives undefined when the callback was never called, which is how the failure tests tell no list
 * from an empty one. Leaving out notchType passes undefined, so the fetcher's default of NA
 * applies.
 */
async function gamePresets(fetcher = fetchDeviceGameEQPresets, notchType?: string) {
  const callback = vi.fn();
  await fetcher(7, callback, notchType);
  return callback.mock.calls[0]?.[0] as { id: number; name: string; filters: Record<string, unknown>[] }[] | undefined;
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the built-in and game presets', () => {
  it('keeps the presets of every device and of this one, drops the unsupported, and sorts the built-in ones last in their order', async () => {
    answers(limits, {
      gameEqPresets: [preset(1, 'Smiley', 0), preset(2, 'Focus', 0), preset(3, 'Flat', 0), preset(4, 'Bass Boost', 0), preset(5, 'Arena', 7), preset(6, 'Zeppelin', 0), preset(8, 'Other', 8), preset(99, 'Gone', 0)],
    });
    // Other belongs to device 8 and Gone has the unsupported id 99, so both are dropped. Flat
    // sorts by name between Arena and Zeppelin because it has no place in the fixed order; the
    // last three follow that order.
    expect((await gamePresets())?.map((entry) => entry.name)).toEqual(['Arena', 'Flat', 'Zeppelin', 'Bass Boost', 'Focus', 'Smiley']);
  });

  it.each([
    ['limits', limits, { gain: 12 }, { gain: -12, filterType: 1 }, { frequency: 20001, filterType: 4 }],
    ['no limits', {}, { gain: 15 }, { gain: 3, filterType: 6 }, { frequency: 20001, filterType: 4 }],
  ])('with %s clamps the gains, converts a notch only when asked, and moves a disabled band out of range', async (_, limitsAnswer, loud, notch, disabled) => {
    answers(limitsAnswer, { gameEqPresets: [preset(1, 'Flat', 0, { a: band(15), b: band(3, { type: 'notchFilter' }), c: band(2, { enabled: false, type: 'lowShelving' }) })] });
    const [loudBand, notchBand, disabledBand] = (await gamePresets(fetchDeviceGameEQPresets, 'notchFilter'))![0]!.filters;
    expect(loudBand).toMatchObject(loud);
    expect(notchBand).toMatchObject(notch);
    expect(disabledBand).toMatchObject(disabled);
    // The lowest gain of -12 gives an amplitude of 10^(-12/20), about 0.251. The factor is the
    // square root of 1/0.251 - 2 × 0.251, about 1.865, and it multiplies the band's own 2.
    if ('deviceEQLimitation' in limitsAnswer) expect(notchBand!['qFactor']).toBeCloseTo(2 * 1.865, 2);
  });

  it('leaves a notch as it is when the caller did not ask for the conversion', async () => {
    answers(limits, { gameEqPresets: [preset(1, 'Flat', 0, { a: band(3, { type: 'notchFilter' }) })] });
    expect((await gamePresets())![0]!.filters[0]).toMatchObject({ gain: 3, filterType: 6 });
  });

  it('keeps unsupported presets and disabled bands in place for the variant, giving them the disabled type only with limits', async () => {
    const answer = { gameEqPresets: [preset(99, 'Gone', 0, { a: band(2, { enabled: false, frequency: 500 }) })] };
    answers(limits, answer);
    expect((await gamePresets(fetchDeviceGameEQPresetsWithDisabledType))![0]!.filters[0]).toMatchObject({ frequency: 500, filterType: 9 });
    answers({}, answer);
    const [kept] = (await gamePresets(fetchDeviceGameEQPresetsWithDisabledType))![0]!.filters;
    // Without limits there is no disabled type to give, so the band keeps its type by name and
    // gets no filterType.
    expect(kept).toMatchObject({ frequency: 500, type: 'peakingEQ' });
    expect(kept).not.toHaveProperty('filterType');
  });

  it('builds the list without limits when they fail, and calls nothing for a failed or malformed list', async () => {
    answers(new Error('down'), { gameEqPresets: [preset(1, 'Flat', 0, { a: band(15) })] });
    expect((await gamePresets())![0]!.filters[0]).toMatchObject({ gain: 15 });
    expect(console.error).toHaveBeenCalledWith('Failed to load device EQ limitations:', expect.any(Error));
    // No list, a failed request, and a list with an entry that is no object. The last refuses the
    // whole list instead of skipping the entry.
    for (const broken of [{}, new Error('down'), { gameEqPresets: [7] }]) {
      answers(limits, broken);
      expect(await gamePresets()).toBeUndefined();
    }
    expect(console.error).toHaveBeenLastCalledWith('Failed to load device EQ presets:', expect.any(Error));
  });
});

describe('the custom presets', () => {
  it('reads the bands in key order under their client names, sorted by name, and calls nothing for a malformed answer', async () => {
    const callback = vi.fn();
    // The custom presets are read with submit, not fetch. The answer lists b before A to show the
    // sorting, and its enabled flag of 1 is passed on as a number.
    rest.submit.mockResolvedValue({
      customEqPresetKey: [
        { id: 5, displayName: 'b', aliasName: 'X', supportedMode: 1, eqData: { eq_band_1: { enabled: 1, frequency: 60, gain: 2, q_factor: 0.7, filter_type: 4 } } },
        { id: 6, displayName: 'A', aliasName: '', supportedMode: 1, eqData: {} },
      ],
    });
    await fetchDeviceCustomEQPresets(7, callback);
    expect(rest.submit).toHaveBeenCalledWith('parametricEQ/7/deviceCustomEQPreset', undefined, {});
    expect(callback).toHaveBeenCalledWith([
      { id: 6, name: 'A', aliasName: '', supportedMode: 1, presetType: 1, filters: [] },
      { id: 5, name: 'b', aliasName: 'X', supportedMode: 1, presetType: 1, filters: [{ enabled: 1, qFactor: 0.7, frequency: 60, gain: 2, filterType: 4 }] },
    ]);
    // Cleared so that the final check covers just the two failures. The rejected request is
    // swallowed, so awaiting it does not throw.
    callback.mockClear();
    rest.submit.mockResolvedValue({});
    await fetchDeviceCustomEQPresets(7, callback);
    rest.submit.mockRejectedValue(new Error('down'));
    await fetchDeviceCustomEQPresets(7, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends an added or edited preset with its bands as the device settings hold them', () => {
    // The code calls catch on what submit returns, and a reset fake returns undefined, so it needs
    // a promise here. The request goes out before the function returns, so nothing is awaited.
    rest.submit.mockResolvedValue({});
    addOrEditCustomEQPreset(7, [{ enabled: true, frequency: 60, gain: 2, qFactor: 0.7, filterType: 4 }, { enabled: false, frequency: 1, gain: -1, qFactor: 1, filterType: 1 }], 'Mine', 32, 'AB');
    expect(rest.submit).toHaveBeenCalledWith('parametricEQ/addOrEditCustomEQPreset', undefined, {
      device_id: 7,
      displayName: 'Mine',
      supportedMode: 32,
      aliasName: 'AB',
      eqData: { eq_band_1: { enabled: 1, frequency: 60, gain: 2, q_factor: 0.7, filter_type: 4 }, eq_band_2: { enabled: 0, frequency: 1, gain: -1, q_factor: 1, filter_type: 1 } },
    });
  });
});

describe('the alias codes', () => {
  // Shorter aliases are filled up with zeros to six codes, and the way back leaves the zeros out.
  it.each([
    ['AB', [65, 66, 0, 0, 0, 0]],
    ['', [0, 0, 0, 0, 0, 0]],
  ])('turn %j into six codes and back', (alias, codes) => {
    expect(aliasNameToCharCodes(alias)).toEqual(codes);
    expect(aliasNameFromCharCodes(codes)).toBe(alias);
  });

  it('give nothing for an alias that is no text', () => expect(aliasNameToCharCodes(undefined)).toBeUndefined());
});

describe('the preset announcements', () => {
  it('hands the changed device to the handler and releases exactly that handler', () => {
    const handler = vi.fn();
    const release = registerForEQPresetsChange(handler);
    // The socket gets a wrapper around the handler, not the handler itself, so the wrapper is
    // taken from the recorded call to play announcements and to check the release.
    const [[eventName, listener]] = socket.register.mock.calls as [[string, (data: unknown) => void]];
    expect(eventName).toBe('EVENT_EQ_PRESETS_CHANGE');
    listener({ deviceId: 7 });
    // Data that is no object is dropped by the wrapper, so the handler has one call, not two.
    listener('garbage');
    expect(handler.mock.calls).toEqual([[{ deviceId: 7 }]]);
    release();
    expect(socket.unregister).toHaveBeenCalledWith('EVENT_EQ_PRESETS_CHANGE', listener);
  });
});
