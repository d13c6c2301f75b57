/*
 * Runs the overlay's configuration decorator on configurations built by the testbed, then checks
 * the models it attaches and what the preview does to the page. Canvas and media calls are
 * replaced by fakes and time by fake timers, so the test decides when the delayed first refresh
 * and the drawing after it happen. Settings change through the configuration's own observables;
 * the last two tests call tintPixels and the device decorator directly.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightingTexts } from '../../../../dev/services/hubLocaleLightingTexts';
import { installDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import type { LedWidgetModel } from '../../lighting';
import { gazewellOverlayConfigurationDecorator } from './gazewellConfiguration';
import { decorate as decorateDevice } from './gazewellDevice';
import { tintPixels } from './gazeStyles';

/**
 * Holds each group the decorator reads from the settings; the heat-map test overrides only the
 * visual id. The game's name and icon come from the undeployed default in overlay.
 */
const overlaySettings = {
  gaze_color: { red: 10, green: 20, blue: 30 },
  transparency: { value: 40 },
  watermark: { location: 1 },
  game: { capture_type: 1, boundaries: true, path: 'C:\\Games\\Arena.exe' },
  visual: { id: 0 },
};

/** The parts of a 2D context the preview uses, recording what it drew. */
function fakeContext(frame: Uint8ClampedArray) {
  const put: Uint8ClampedArray[] = [];
  return {
    put,
    clearRect: vi.fn(),
    drawImage: vi.fn(),
    // A fresh copy for each read, because tintPixels writes in place: a shared array would make
    // every recorded frame show the latest tint.
    getImageData: () => ({ data: frame.slice() }),
    putImageData: (image: { data: Uint8ClampedArray }) => put.push(image.data),
  };
}

describe('eye-tracker overlay', () => {
  let bed: ConfigurationTestbed;
  let emptyDictionary: () => void;
  beforeEach(() => {
    // Fake timers must be in place before the preview schedules its first refresh, or advancing
    // the time would not reach it.
    vi.useFakeTimers();
    bed = configurationTestbed({ decorator: gazewellOverlayConfigurationDecorator, deviceFolder: 'gazewell_overlay' });
    emptyDictionary = installDictionary({ widgets: { ...lightingTexts.en_US.widgets, color: 'Colour', captureMode: { monitorMode: 'Monitor', gameMode: 'Game' } } });
  });
  afterEach(() => {
    emptyDictionary();
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The model takes both setting trees as JSON text.
  const overlay = (settings: unknown, undeployed: unknown = { game_info: { icon_path: 'arena.png', name: 'Arena' } }): DeviceConfiguration =>
    bed.model.new({ id: 90, name: 'Overlay', device_id: 0, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) });

  it('attaches the widget models of the groups it finds', () => {
    const configuration = overlay(overlaySettings);
    const gaze = configuration['gazeColor'] as LedWidgetModel;
    expect([gaze.colorStorageKey, gaze.effectStorageKey, gaze.sequenceIdPrefix, gaze.templateClass, gaze.appendTarget, gaze.dialogTitle]).toEqual(['lastGazecolorColor', 'lastGazecolorEffect', 'gaze_color', 'gazeColor', '.settings', 'Colour']);
    expect([gaze.color.red(), gaze.color.green(), gaze.color.blue(), gaze.transparency?.()]).toEqual([10, 20, 30, 40]);
    expect([gaze.transparencyValues.length, gaze.transparencyValues.at(-1)]).toEqual([101, 100]);
    expect(ko.toJS(configuration['captureModeModel'])).toEqual({ selectedModeId: 1, showBoundaries: true, gamePath: 'C:\\Games\\Arena.exe', gameIconPath: 'arena.png', gameName: 'Arena' });
    expect((configuration['gazes'] as { visuals: () => { id: number }[] }).visuals().map((style) => style.id)).toEqual([3, 0, 4, 1, 2]);
    expect(ko.toJS((configuration['logoPlacementModel'] as { positions: unknown }).positions)).toEqual([0, 1, 2, 3, 4]);
    expect((configuration['watermarkLocation'] as () => string)()).toBe('topRight');
  });

  // The watermark group exists here, so the result comes from the location: 4 matches no corner
  // and falls to the default.
  it('sets up nothing for groups that are absent, and no watermark for a location of 4', () => {
    const configuration = overlay({ watermark: { location: 4 } }, {});
    expect([configuration['gazeColor'], configuration['gazes'], configuration['captureModeModel']]).toEqual([undefined, undefined, undefined]);
    expect((configuration['watermarkLocation'] as () => string)()).toBe('disabled');
  });

  it('previews the heat map by tinting each frame in the gaze colour, and the icon for another style', async () => {
    document.body.innerHTML = '<div class="settings"><div class="userImage"><div id="UserImageExternalIcon"></div></div><div class="gazeColor"><span class="led"></span></div></div>';
    // Two RGBA pixels with different alphas, 128 and 255, so that a tint that touched the alpha
    // would show.
    const frame = new Uint8ClampedArray([1, 2, 3, 128, 4, 5, 6, 255]);
    const context = fakeContext(frame);
    // Both canvases get this one fake context; put still holds only the visible one's frames, as
    // the preview never puts pixels on the copy.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    // The mocked play leaves the element paused, so drawFrame draws one frame per refresh and asks
    // for no more.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const configuration = overlay({ ...overlaySettings, visual: { id: 3 } });
    configuration.onTemplateLoaded?.();
    const canvases = [...document.querySelectorAll('.userImage canvas')].map((canvas) => [canvas.id, (canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height]);
    expect(canvases).toEqual([['UserImageHeatmapCanvas', 576, 214], ['UserImageHeatmapCopyCanvas', 576, 214]]);
    expect((document.getElementById('UserImageHeatmapVideo') as HTMLVideoElement).muted).toBe(true);

    // The first refresh comes after 200 ms; the async form also lets play's promise settle, so the
    // frame is already drawn.
    await vi.advanceTimersByTimeAsync(200);
    const icon = document.getElementById('UserImageExternalIcon')!;
    expect([play.mock.calls.length, icon.style.display, icon.style.backgroundColor, icon.style.opacity]).toEqual([1, 'none', 'rgb(10, 20, 30)', '0.4']);
    expect([...context.put.at(-1)!]).toEqual([10, 20, 30, 128, 10, 20, 30, 255]);
    expect((document.querySelector('.gazeColor .led') as HTMLElement).style.display).toBe('none');

    const red = (configuration.settings!()['gaze_color'] as { red: ko.Observable<number> }).red;
    // Writing red refreshes at once, but the drawing follows in a promise callback, hence the
    // advance by 0 ms.
    red(200);
    await vi.advanceTimersByTimeAsync(0);
    expect([...context.put.at(-1)!].slice(0, 3)).toEqual([200, 20, 30]);

    // Leaving the heat map waits for no promise, so its effects can be read straight away.
    (configuration.settings!()['visual'] as { id: ko.Observable<number> }).id(1);
    // the page's style engine may keep the animation's name in lower case
    expect([pause.mock.calls.length, icon.style.animationName.toLowerCase(), icon.style.display]).toEqual([1, 'gazeicon', '']);
    // Dispatched by hand, so the test does not depend on a CSS animation running.
    icon.dispatchEvent(new Event('animationend'));
    expect([icon.style.animationName, (document.querySelector('.gazeColor .led') as HTMLElement).style.display]).toEqual(['blank', '']);

    configuration.dispose();
    // With the subscription still alive the icon would turn to rgb(0, 20, 30).
    red(0);
    expect(icon.style.backgroundColor).toBe('rgb(200, 20, 30)');
  });

  it('tints every pixel and keeps its alpha', () => {
    // Even a fully transparent pixel takes the colour; its alpha of 0 stays.
    const pixels = new Uint8ClampedArray([9, 9, 9, 0, 9, 9, 9, 77]);
    tintPixels(pixels, { r: 1, g: 2, b: 3 });
    expect([...pixels]).toEqual([1, 2, 3, 0, 1, 2, 3, 77]);
  });

  it('gives the window\'s device its capture modes and picture choices', () => {
    const device = decorateDevice<Record<string, unknown>>({ id: 5 });
    expect(device['captureModes']).toEqual([{ id: 0, isGameMode: false, name: 'Monitor' }, { id: 1, isGameMode: true, name: 'Game' }]);
    expect(ko.toJS(device['userImages'])).toEqual({ image: '', images: [expect.stringContaining('url('), expect.stringContaining('url('), expect.stringContaining('url('), ''] });
  });
});
