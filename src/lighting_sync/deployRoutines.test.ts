import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { setSelectedZoneIds } from './canvasState';
import { DEPLOY_EFFECTS } from './deployRoutines';
import { getLayerEffects } from './effectsState';
import { getDeploySequenceId, getPaletteSpeed, SET_EFFECT_TYPE, SET_LAYER, SET_PRESET_ID, SET_SAMPLING_AREAS, SET_SIZE, SET_SPEED, SET_WAVE_DIRECTION } from './lightingPalette';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';
import type { LightingSyncRequest } from './testing/standInLightingSync';
import { START_WENLOW_LIFECYCLE, STOP_WENLOW_LIFECYCLE } from './wenlowState';

const { service, store: lightingSyncStore } = standInLightingSyncForEachTest();
type Store = ReturnType<typeof lightingSyncStore>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const keyboardKeys = [`${syncDeviceIds.keyboard}-key-4`, `${syncDeviceIds.keyboard}-key-5`];
/**
 * Only the requests that change a layer or apply a preset count here; other PUTs to the service
 * would spoil the counts.
 */
const layerPuts = () => service().requests.filter((request) => request.method === 'PUT' && /^\/(configs\/(base|idle|reactive)|presets\/)/.test(request.path));

/** A store that has loaded the devices and zones once, with two keys of the keyboard selected. */
async function loadedStore(): Promise<Store> {
  await service().register();
  const store = lightingSyncStore();
  // The lifecycle runs just until the palette is loaded. Deploying does not depend on it: the
  // tests dispatch DEPLOY_EFFECTS after the stop and still get their requests.
  store.dispatch(START_WENLOW_LIFECYCLE());
  await vi.waitFor(() => expect(store.getState().wenlow.lightingPalette.loaded).toBe(true));
  store.dispatch(STOP_WENLOW_LIFECYCLE());
  store.dispatch(setSelectedZoneIds(keyboardKeys));
  // Advancing by 0 ms lets pending promise callbacks and timers already due run, so the
  // selection's consequences are settled before a test makes its own changes.
  await vi.advanceTimersByTimeAsync(0);
  return store;
}

async function deployed(store: Store, ...changes: { type: string }[]): Promise<LightingSyncRequest> {
  // Counting from here lets a test deploy more than once. The wait below asks for exactly one
  // request more, so a burst of changes that led to two would fail.
  const before = layerPuts().length;
  for (const change of changes) store.dispatch(change);
  store.dispatch(DEPLOY_EFFECTS());
  // This equals the debounce, so the request goes out at the end of this step. The function
  // returns once the request is recorded; the counting and the read-back may still be under way.
  await vi.advanceTimersByTimeAsync(100);
  await vi.waitFor(() => expect(layerPuts().length).toBe(before + 1));
  const sent = layerPuts().at(-1);
  if (!sent) throw new Error('nothing was sent');
  return sent;
}

interface LayerBody {
  configurationUpdateData: { graphics?: { uniqueId: string; foreground: Record<string, unknown>; aperture?: unknown }[]; [field: string]: unknown };
  selectionInfo: unknown;
}
const bodyOf = (request: LightingSyncRequest) => request.body as LayerBody;
const foregroundOf = (request: LightingSyncRequest) => bodyOf(request).configurationUpdateData.graphics?.[0]?.foreground;
/**
 * Throws for a request without a gradient, so it suits just the effects that send one, such as the
 * colour shift, breathe and the reactive ones.
 */
const gradientOf = (request: LightingSyncRequest) => (foregroundOf(request)?.['gradient'] as { colors: { position: number; color: object }[] }).colors;
const rgb = (red: number, green: number, blue: number) => ({ red, green, blue });

describe('deploying the palette', () => {
  it('sends the default colour shift for the selected zones with its graphic, foundation and metadata, in the service’s order', async () => {
    const store = await loadedStore();
    const sent = await deployed(store, SET_EFFECT_TYPE(['COLOR_SHIFT']));
    expect(sent.path).toBe('/configs/base');
    const { configurationUpdateData, selectionInfo } = bodyOf(sent);
    // toEqual ignores the order of keys, so the order is compared separately through Object.keys,
    // here and for the graphic below.
    expect(Object.keys(configurationUpdateData)).toEqual(['graphics', 'foundations', 'metadata', 'dimFactorOnMonitorSleep']);
    const graphic = configurationUpdateData.graphics?.[0];
    expect(Object.keys(graphic ?? {})).toEqual(['type', 'zIndex', 'uniqueId', 'hasForeground', 'foreground', 'hasAperture']);
    expect(foregroundOf(sent)).toEqual({
      duration: 4690,
      spatialWavelength: 64,
      phaseMatrixShape: 0,
      repetitions: 0,
      origin: { x: 0, y: 0 },
      isOriginFixed: false,
      gradient: { colors: [{ position: 0, color: rgb(255, 0, 225) }, { position: 85, color: rgb(255, 234, 0) }, { position: 170, color: rgb(0, 204, 255) }] },
    });
    // The graphic's id is generated anew for every deployment, so it is taken from the request
    // itself. What matters is that the foundation points at the graphic sent with it.
    expect(configurationUpdateData['foundations']).toEqual([{ origin: { x: 0, y: 0 }, opacity: 255, graphicId: graphic?.uniqueId }]);
    expect(configurationUpdateData['metadata']).toEqual({ effectType: 'COLOR_SHIFT' });
    expect(selectionInfo).toEqual({ deviceSelection: { mode: 'crossDevice' }, zoneSelection: { zoneIds: keyboardKeys, mode: 'ids' } });
  });

  // Each case lists the fields its change affects. Leftward movement shows as a negative
  // wavelength (-12 for size 1), and speed 0 gives duration 0. At the default speed a radial wave
  // lasts about three times as long as a linear one, 14071 against 4690, and its origin moves from
  // 0, 0 to a key.
  it.each([
    ['size 1 to the left', [SET_WAVE_DIRECTION('HORIZONTAL_LEFT'), SET_SIZE(1)], { spatialWavelength: -12, phaseMatrixShape: 0, duration: 4690 }],
    ['speed 0', [SET_SPEED(0)], { duration: 0 }],
    ['a radial wave, about the keyboard’s H key', [SET_WAVE_DIRECTION('RADIAL_OUT')], { phaseMatrixShape: 1, spatialWavelength: 64, origin: { x: 234, y: 248 }, duration: 14071 }],
  ])('sends a colour shift of %s', async (_case, changes, foreground) => {
    const store = await loadedStore();
    const sent = await deployed(store, SET_EFFECT_TYPE(['COLOR_SHIFT']), ...changes);
    expect(foregroundOf(sent)).toMatchObject(foreground);
  });

  // Breathe uses two stops of one gradient. With wavelength 0 and the origin at 0, 0 there is no
  // spatial shift between the zones.
  it('sends the default breathe as its colour at 0 and black at 127, in place', async () => {
    const store = await loadedStore();
    const sent = await deployed(store, SET_EFFECT_TYPE(['BREATHE']));
    expect(gradientOf(sent)).toEqual([{ position: 0, color: rgb(255, 51, 0) }, { position: 127, color: rgb(0, 0, 0) }]);
    expect(foregroundOf(sent)).toMatchObject({ phaseMatrixShape: 0, spatialWavelength: 0, origin: { x: 0, y: 0 }, duration: 3185 });
  });

  // The palette's layer is never switched here, so it is the effect type that sends the request to
  // the reactive layer. Of the three types, FADE alone is local to the pressed zone's trigger
  // setting, `isLocal`.
  it.each([
    ['FADE', true, { spatialWavelength: 0, phaseMatrixShape: 2 }],
    ['LINE', false, { spatialWavelength: 16, phaseMatrixShape: 2 }],
    ['RIPPLE', false, { spatialWavelength: 3, phaseMatrixShape: 1 }],
  ] as const)('sends %s to the reactive layer while the palette edits the active one', async (type, isLocal, aperture) => {
    const store = await loadedStore();
    const sent = await deployed(store, SET_EFFECT_TYPE([type]));
    expect(sent.path).toBe('/configs/reactive');
    const { configurationUpdateData } = bodyOf(sent);
    expect(Object.keys(configurationUpdateData)).toEqual(['graphics', 'metadata', 'triggerConfigs']);
    // The trigger names the graphic by the id generated for this request, and the aperture must
    // last as long as the foreground, so both expectations read their value from the request
    // instead of fixing it.
    expect(configurationUpdateData['triggerConfigs']).toEqual({ isLocal, graphicId: configurationUpdateData.graphics?.[0]?.uniqueId });
    expect(configurationUpdateData.graphics?.[0]?.aperture).toMatchObject({ ...aperture, repetitions: 1, duration: foregroundOf(sent)?.['duration'] });
    // the palette's single colour: the first stop of the colour shift it was loaded with
    expect(gradientOf(sent)).toEqual([{ position: 0, color: rgb(255, 0, 225) }]);
  });

  // The whole update is compared, so a leftover `graphics` or `foundations` entry would fail:
  // these effects are described by a default colour or by unique effect data alone. Off is sent as
  // black, and an empty list of colour profiles becomes profile id 0.
  it.each([
    ['a single colour', [SET_EFFECT_TYPE(['SINGLE_COLOR'])], { defaultColor: rgb(0, 255, 255), metadata: { effectType: 'SINGLE_COLOR' }, dimFactorOnMonitorSleep: 0 }],
    ['off', [SET_EFFECT_TYPE(['OFF'])], { defaultColor: rgb(0, 0, 0), metadata: { effectType: 'OFF' }, dimFactorOnMonitorSleep: 0 }],
    [
      'a screen reflection of the top',
      [SET_EFFECT_TYPE(['REFLECT']), SET_SAMPLING_AREAS(['SAMPLING_AREA_TOP'])],
      { metadata: { effectType: 'REFLECT' }, uniqueEffectType: 1, uniqueEffectData: { reflectData: { samplingArea: 4 } }, dimFactorOnMonitorSleep: 0 },
    ],
    [
      'an audio visualizer with no profile chosen',
      [SET_EFFECT_TYPE(['AUDIOVISUALIZER']), { type: 'SET_COLOR_PROFILE_IDS', colorProfileIds: [] }],
      { metadata: { effectType: 'AUDIOVISUALIZER' }, uniqueEffectType: 4, uniqueEffectData: { audioVisualizerData: { colorProfileId: 0 } }, dimFactorOnMonitorSleep: 0 },
    ],
  ])('sends %s', async (_case, changes, data) => {
    const store = await loadedStore();
    const sent = await deployed(store, ...changes);
    expect(bodyOf(sent).configurationUpdateData).toEqual(data);
  });

  it('applies a preset to the active layer, and on the reactive layer sends nothing but still counts and reads back', async () => {
    const store = await loadedStore();
    const sent = await deployed(store, SET_EFFECT_TYPE(['PRESET']), SET_PRESET_ID(['preset-ember']));
    expect([sent.path, sent.body]).toEqual([
      '/presets/base/preset-ember',
      { selectionInfo: { deviceSelection: { mode: 'crossDevice' }, zoneSelection: { zoneIds: keyboardKeys, mode: 'ids' } }, presetUpdate: { dimFactorOnMonitorSleep: 0 } },
    ]);
    // The first deployment has to be counted before the reads are, or its own read-back could fall
    // among the two expected further down.
    await vi.waitFor(() => expect(getDeploySequenceId(store.getState())).toBe(1));
    const reads = service().sent('GET', '/configs/current').length;
    store.dispatch(SET_LAYER('REACTIVE'));
    store.dispatch(SET_EFFECT_TYPE(['PRESET']));
    store.dispatch(DEPLOY_EFFECTS());
    await vi.waitFor(() => expect(getDeploySequenceId(store.getState())).toBe(2));
    // the layer change's preview and the deployment's read-back
    await vi.waitFor(() => expect(service().sent('GET', '/configs/current').length).toBe(reads + 2));
    // Still the one PUT from the active layer: for the reactive layer applyPresetToLayer returns
    // without a request, and deployEffectDetail then counts and reads back as after any answered
    // deployment.
    expect(layerPuts()).toHaveLength(1);
  });

  it('sends one request for three details within 100 ms of each other: the last', async () => {
    const store = await loadedStore();
    store.dispatch(SET_EFFECT_TYPE(['COLOR_SHIFT']));
    // The details come at 0, 60 and 120 ms, each restarting the 100 ms wait, so the request leaves
    // at 220 ms with speed 10, whose duration is 250. The first two never leave.
    for (const speed of [1, 2, 10]) {
      store.dispatch(SET_SPEED(speed));
      store.dispatch(DEPLOY_EFFECTS());
      await vi.advanceTimersByTimeAsync(60);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(layerPuts().map((request) => foregroundOf(request)?.['duration'])).toEqual([250]);
  });

  it.each([
    ['no zone is selected', () => [setSelectedZoneIds([])], true],
    ['the palette holds several types', () => [SET_EFFECT_TYPE(['COLOR_SHIFT', 'BREATHE'])], false],
  ])('sends nothing when %s', async (_case, changes, emptySelection) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await service().register();
    const store = lightingSyncStore();
    // This store is not loaded through loadedStore, so the second case needs its own selection;
    // otherwise the missing zones, not the two effect types, would stop the deployment.
    if (!emptySelection) store.dispatch(setSelectedZoneIds(keyboardKeys));
    for (const change of changes()) store.dispatch(change);
    store.dispatch(DEPLOY_EFFECTS());
    await vi.advanceTimersByTimeAsync(500);
    expect([layerPuts().length, getDeploySequenceId(store.getState())]).toEqual([0, 0]);
    // The same message appears for several effect types, because deployPalette logs it whenever
    // effectDetailOf yields no detail, whatever the cause.
    expect(info).toHaveBeenCalledWith('No zones selected, skipping deployment');
  });

  it('ends a deployment that the service refuses before it counts', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await loadedStore();
    service().control('failNextRequest', { path: '/configs/base' });
    store.dispatch(SET_EFFECT_TYPE(['SINGLE_COLOR']));
    store.dispatch(DEPLOY_EFFECTS());
    // The refusal is thrown out of the send, ahead of the lines that raise the count, and ends up
    // as this logged message. The count therefore stays at 0 and no read-back is started.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Deploying the lighting effect failed: Request failed with status code 500'));
    expect(getDeploySequenceId(store.getState())).toBe(0);
  });
});

describe('reading the configuration back after a deployment', () => {
  it('takes the deployed effect into the effects and the palette', async () => {
    const store = await loadedStore();
    await deployed(store, SET_EFFECT_TYPE(['COLOR_SHIFT']), SET_WAVE_DIRECTION('VERTICAL_DOWN'), SET_SIZE(3), SET_SPEED(8));
    // deployed returns before the read-back is finished, so the effect is polled for. It can only
    // come from the service's answer, since a palette change by itself does not fill the effect
    // list.
    await vi.waitFor(() => expect(getLayerEffects(store.getState()).some((effect) => effect.waveDirection === 'VERTICAL_DOWN')).toBe(true));
    const effect = getLayerEffects(store.getState()).find((entry) => entry.waveDirection === 'VERTICAL_DOWN');
    expect(effect).toMatchObject({ effectType: 'COLOR_SHIFT', size: 3, speed: 8, zones: keyboardKeys });
    expect(store.getState().wenlow.lightingPalette).toMatchObject({ effectType: ['COLOR_SHIFT'], size: 3, speed: 8, waveDirection: 'VERTICAL_DOWN' });
  });

  /** How many times the store's effect list was replaced from now on. */
  function effectListsOf(store: Store): () => number {
    // The lists are compared by identity, so a replacement counts even if its content is equal,
    // while store updates elsewhere leave the count alone.
    let lists = 0;
    let last = store.getState().wenlow.effects.effects;
    store.subscribe(() => {
      const effects = store.getState().wenlow.effects.effects;
      if (effects !== last) lists += 1;
      last = effects;
    });
    return () => lists;
  }

  it('drops a read that a later deployment overtook', async () => {
    const store = await loadedStore();
    const effectLists = effectListsOf(store);
    const reads = service().sent('GET', '/configs/current').length;
    // The first read is held for 400 ms, and the detail for OFF arrives while it is open, which
    // ends it through the race in reloadLightingEffects. Two reads are sent, but just the second
    // replaces the effect list.
    service().control('delayNextRequest', { path: '/configs/current', ms: 400 });
    await deployed(store, SET_EFFECT_TYPE(['SINGLE_COLOR']));
    await vi.advanceTimersByTimeAsync(50);
    await deployed(store, SET_EFFECT_TYPE(['OFF']));
    await vi.waitFor(() => expect(getDeploySequenceId(store.getState())).toBe(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(service().sent('GET', '/configs/current').length - reads).toBe(2);
    expect(effectLists()).toBe(1);
    expect(getLayerEffects(store.getState()).find((effect) => effect.zones.includes(keyboardKeys[0] ?? ''))?.effectType).toBe('OFF');
  });

  it('drops a read during which an earlier, slower deployment was answered', async () => {
    const store = await loadedStore();
    const effectLists = effectListsOf(store);
    const reads = service().sent('GET', '/configs/current').length;
    service().control('delayNextRequest', { path: '/configs/base', ms: 300 });
    store.dispatch(SET_EFFECT_TYPE(['SINGLE_COLOR']));
    store.dispatch(DEPLOY_EFFECTS());
    await vi.advanceTimersByTimeAsync(150);
    // the single colour went out at 100 ms and is answered at 400 ms; off goes out at 250 ms, is answered at
    // once and read back until 650 ms, when the service holds the single colour it took last
    service().control('delayNextRequest', { path: '/configs/current', ms: 400 });
    store.dispatch(SET_EFFECT_TYPE(['OFF']));
    store.dispatch(DEPLOY_EFFECTS());
    await vi.advanceTimersByTimeAsync(1000);
    // Both deployments count, making 2. The single colour was overtaken by the detail for OFF
    // while on its way, so it starts no read. The read for OFF began at count 1 and finds 2 when
    // it ends, so it is dropped too: one read, no new list, and the palette keeps OFF.
    expect([getDeploySequenceId(store.getState()), service().sent('GET', '/configs/current').length - reads, effectLists(), store.getState().wenlow.lightingPalette.effectType]).toEqual([2, 1, 0, ['OFF']]);
  });

  it.each([
    ['the deployment', '/configs/base'],
    ['its read-back', '/configs/current'],
  ])('keeps a change of the palette made while %s is on its way', async (_case, path) => {
    // With the deployment delayed, the change at 160 ms makes it skip its read-back; with the read
    // delayed, the change ends the read that is already open. Either way speed 8 must not return
    // to the palette.
    const store = await loadedStore();
    service().control('delayNextRequest', { path, ms: 150 });
    store.dispatch(SET_EFFECT_TYPE(['COLOR_SHIFT']));
    store.dispatch(SET_SPEED(8));
    store.dispatch(DEPLOY_EFFECTS());
    // the deployment goes out at 100 ms and is read back at 250 ms; the change comes between, and its own
    // deployment goes out once the first one has been answered
    await vi.advanceTimersByTimeAsync(160);
    // Listening starts before the change, so even a brief return to speed 8 would be recorded and
    // would add a second value to the set below.
    const speeds: number[] = [];
    store.subscribe(() => speeds.push(getPaletteSpeed(store.getState())));
    store.dispatch(SET_SPEED(3));
    store.dispatch(DEPLOY_EFFECTS());
    await vi.advanceTimersByTimeAsync(1000);
    expect(getDeploySequenceId(store.getState())).toBe(2);
    expect([...new Set(speeds)]).toEqual([3]);
  });
});
