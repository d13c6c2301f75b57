/*
 * Runs the graphic lighting decorator inside a configuration testbed and watches it from outside:
 * the commands posted to the device service, and the effect the editor reports for the selected
 * keys. Setup builds a key picture, binds a selection tool to it, hands that tool to the decorator
 * and takes the resulting editor from the configuration. Selection changes need fake time to pass
 * before their results are read, so the tests advance the clock after selecting keys or pushing
 * settings.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layeredKeyboardConfigurationId, layeredKeyboardId, layeredKeyboardSettings } from '../../../dev/services/layeredLightingKeyboardFixture';
import type { DeviceConfiguration } from '../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import { createPerKeyEffectHistory, keySelectionTool } from '../lighting';
import type { AdvancedLightingEditor } from '../lighting/perKeyEditors';
import { keyPicture } from '../lighting/testing/keyPicture';
import { createGraphicLightingKeyboardDecorator } from './graphicLightingKeyboard';

let bed: ConfigurationTestbed;
let configuration: DeviceConfiguration;
let editor: AdvancedLightingEditor;
let picture: ReturnType<typeof keyPicture>;

beforeEach(async () => {
  // Fake timers go in first, so that timers started by the setup below are under the tests'
  // control too.
  vi.useFakeTimers();
  picture = keyPicture([26, 4, 22, 7, 9].map((code, index) => ({ code, left: index * 50, top: 0, classes: 'zone' })));
  const selection = keySelectionTool.init();
  selection.bindToUi(picture.container, ko.observable({}), ko.observableArray([]), '.zone', '.zone', '.group');
  const decorator = createGraphicLightingKeyboardDecorator({
    selection,
    history: createPerKeyEffectHistory({ notify: vi.fn(), register: () => 1, unregister: () => undefined }),
    colorSequences: { sequences: () => [] },
    breatheSequences: { sequences: () => [] },
    device: () => undefined,
  });
  bed = configurationTestbed({ deviceFolder: 'keystra_nova', decorator });
  bed.service.plugDevice(layeredKeyboardId);
  const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${layeredKeyboardId}/configurations`)).json()) as { configurations: Record<string, unknown>[] };
  configuration = bed.model.new(configurations[0]!);
  editor = (configuration['keyLightingViewModel'] as ko.Observable<AdvancedLightingEditor>)();
  // Drops the requests made during setup, so a test finds only those it causes itself.
  bed.service.requests.length = 0;
});

afterEach(async () => {
  configuration.dispose();
  picture.dispose();
  // Pending timers are run out while the clock is still fake; switching back first would leave
  // them unrun.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Each command is itself a JSON string inside the request body, so the expected values are
 * compared as exact text.
 */
const idleCommands = () => bed.service.sent('POST', '/device/writeCommand').map((request) => (request.body as { command: string }).command);

describe('the keyboard with graphic lighting', () => {
  it('gets the editor over its lighting_config, whose layout keys are the zones’ keys', () => {
    // The 21 keys come from the configuration's zones; the picture above draws only five.
    expect(editor.currentLayoutKeys()).toHaveLength(21);
    expect(editor.maxFoundationSlotsReached()).toBe(false);
  });

  it('sends the idle switch for an AFK effect and back on the base layer', async () => {
    editor.selectionTools.selectKeys([26, 4], true);
    vi.advanceTimersByTime(300);
    editor.onSelectAfkEffect({ value: 'BREATHE' });
    // Returning to the base layer makes the editor leave idle, which is sent as `enter` 0 after
    // the 1 that choosing the AFK effect sent.
    editor.setBaseLayerActive();
    await vi.runAllTimersAsync();
    expect(idleCommands()).toEqual(['{"enter_exit_idle":{"enter":1}}', '{"enter_exit_idle":{"enter":0}}']);
    expect(bed.service.sent('POST', '/device/writeCommand')[0]!.body).toMatchObject({ id: layeredKeyboardId });
  });

  it('makes its views again from pushed settings that hold lighting_config', () => {
    editor.selectionTools.selectKeys([26, 4], true);
    vi.advanceTimersByTime(300);
    expect(editor.selectedBaseEffect()).toBe('COLORSHIFT');
    const pushed = layeredKeyboardSettings();
    // Only the first foundation graphic changes. The selection stays the same, so BREATHE can
    // appear only if the decorator announces that selection again and the editor rereads the
    // settings.
    Object.assign(pushed.lighting_config.foundation_graphics.graphics[0]!.foreground, { type: 2, scale: 0 });
    bed.socket.deliver('configSettingsChanged', { id: layeredKeyboardConfigurationId, settings: JSON.stringify(pushed) });
    vi.advanceTimersByTime(300);
    expect(editor.selectedBaseEffect()).toBe('BREATHE');
  });
});
