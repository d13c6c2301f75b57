import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import type { ActionsModel, DeviceConfiguration } from './deviceConfiguration';
import { configurationTestbed, mouseRecords, type ConfigurationTestbed } from './testing/configurationTestbed';
import { keyboardBindingConfigurations } from '../macros/testing/storedConfigurations';

/**
 * Setting groups by name, each a set of observables by setting name. Deeper shapes, such as the
 * list of sensitivity stages, are not described here, so a test that needs a precise type casts.
 */
type Tree = Record<string, Record<string, ko.Observable<unknown>>>;
/**
 * Asserts that the settings exist, so call it only on a built configuration; a test with a lazy
 * one moves the clock past the deferred build first.
 */
const tree = (configuration: DeviceConfiguration): Tree => configuration.settings!() as Tree;
/**
 * Returns the observable itself: called with a number it is a user's edit, called without one it
 * reads the value now held.
 */
const cpi = (configuration: DeviceConfiguration) => (tree(configuration)['sensitivity'] as unknown as { cpi: ko.Observable<number> }).cpi;
/**
 * The bodies of the requests recorded for one method and path. Tests rely on their order being the
 * order of sending, so index 0 is the first request.
 */
const sent = (bed: ConfigurationTestbed, method: string, path: string) => bed.service.sent(method, path).map((request) => request.body as Record<string, unknown>);
/**
 * Settings travel as JSON text inside the request body. A body without settings gives the text
 * "undefined" here, which does not parse, so the test fails at this point instead of comparing
 * with nothing.
 */
const parsed = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;

/**
 * Builds one of two stored records: 301 is deployed and so starts selected, 302 is neither. With
 * `lazy`, only 302 waits for its build, since the model builds a deployed configuration at once.
 */
async function mouse(bed: ConfigurationTestbed, id: 301 | 302, lazy = false): Promise<DeviceConfiguration> {
  const record = (await mouseRecords()).find((entry) => entry['id'] === id)!;
  // Emptied after the record is fetched and before the configuration is made, so requests of its
  // construction still count. A second call in the same test also drops whatever an earlier
  // configuration has sent.
  bed.service.requests.length = 0;
  return bed.model.new(record, undefined, lazy);
}

describe('DeviceConfiguration', () => {
  let bed: ConfigurationTestbed;
  beforeEach(() => {
    // The fake clock has to be in place before the testbed is made, so that a timer set while
    // making it or its configurations runs on that clock and not in real time.
    vi.useFakeTimers();
    bed = configurationTestbed();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // Preferences are kept in localStorage. Without this, a test that switches live preview off
    // would leave it off for the next one, whose live deploys would then be missing.
    localStorage.clear();
  });

  describe('change flag and live deploy', () => {
    it('is false after the build, true 1 ms after an edit, and live-deploys the selected one without its no_live_deploy groups', async () => {
      const configuration = await mouse(bed, 301);
      expect([configuration.selected(), configuration.hasConfigChanged!()]).toEqual([true, false]);
      cpi(configuration)(1000);
      cpi(configuration)(1100);
      // No time has passed since the two edits, so the flag has not looked at them yet. It does so
      // once, 1 ms later, which is why a single request with 1100 goes out and 1000 is never sent.
      expect(configuration.hasConfigChanged!()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(true);
      const [body, ...others] = sent(bed, 'POST', '/configuration/liveDeploy');
      expect(others).toEqual([]);
      expect(Object.keys(body!)).toEqual(['name', 'id', 'device_id', 'settings', 'universal_triggers']);
      const deployed = parsed(body!['settings']);
      expect(deployed).toMatchObject({ sensitivity: { cpi: 1100, stages: [{ cpi: 400 }, { cpi: 800 }, { cpi: 3200 }] }, polling_rate: { rate: 1000 }, lighting: { red: 255, green: 64, blue: 0, brightness: 80 } });
      // In this record the macro_recording group is marked no_live_deploy, so it is absent here,
      // while a save writes it along with the rest.
      expect(deployed).not.toHaveProperty('macro_recording');
    });

    it('sends one further request, with the last settings, for three edits while one is in flight', async () => {
      const configuration = await mouse(bed, 301);
      bed.service.delayAnswers(50);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(1);
      // The deploy of 1000 leaves at 1 ms and is answered at 51 ms. These edits fall at 1, 6 and
      // 11 ms, all inside that wait, so they collapse into one pending deploy that reads the
      // settings when it is sent: 1400, without 1200 or 1300.
      for (const value of [1200, 1300, 1400]) {
        cpi(configuration)(value);
        await vi.advanceTimersByTimeAsync(5);
      }
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(100);
      const bodies = sent(bed, 'POST', '/configuration/liveDeploy');
      expect(bodies.map((body) => (parsed(body['settings'])['sensitivity'] as { cpi: number }).cpi)).toEqual([1000, 1400]);
    });

    it('sends the live deploy of a release before any timer runs, and a second release while it is in flight once it is answered', async () => {
      const configuration = await mouse(bed, 301);
      bed.service.delayAnswers(50);
      const release = (value: number) => {
        // The edit happens inside the mouseup event. `once` removes the listener after its
        // release; if it stayed, the second release would run it again and set 1000 before setting
        // 1200.
        document.addEventListener('mouseup', () => cpi(configuration)(value), { once: true });
        document.dispatchEvent(new MouseEvent('mouseup'));
      };
      const deployedCpis = () => sent(bed, 'POST', '/configuration/liveDeploy').map((body) => (parsed(body['settings'])['sensitivity'] as { cpi: number }).cpi);
      release(1000);
      // Lets pending promise callbacks run but leaves the fake clock where it is, so a deploy
      // found now cannot have waited for a timer, unlike an edit made outside a release, which
      // takes 1 ms.
      await Promise.resolve();
      expect([configuration.hasConfigChanged!(), deployedCpis()]).toEqual([true, [1000]]);
      release(1200);
      await vi.advanceTimersByTimeAsync(10);
      // 10 ms into a 50 ms answer the second release still waits: going out without a timer does
      // not let a deploy overtake the one in flight.
      expect(deployedCpis()).toEqual([1000]);
      await vi.advanceTimersByTimeAsync(100);
      expect(deployedCpis()).toEqual([1000, 1200]);
    });

    it('goes on after a failed live deploy, as after a success', async () => {
      bed.service.answer('POST', '/configuration/liveDeploy', { status: 500, body: {} });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const configuration = await mouse(bed, 301);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(1);
      cpi(configuration)(1500);
      await vi.advanceTimersByTimeAsync(5);
      // A failed deploy must free the way as an answered one does. If it still counted as in
      // flight, 1500 would wait behind it for good and the device would stay on old settings.
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toHaveLength(2);
      expect(warn).toHaveBeenCalledWith('Live deploy of configuration 301 failed', expect.any(Error));
    });

    it('sends the live deploy it offered before it was disposed, and none after, though an edit and a save waited then', async () => {
      const configuration = await mouse(bed, 301);
      bed.service.delayAnswers(50);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(1);
      cpi(configuration)(1100);
      await vi.advanceTimersByTimeAsync(1);
      // No clock step follows this edit, so the flag has not offered 1200 for a live deploy when
      // the configuration is closed below. The edit to 1100 was offered a step earlier and waits
      // behind the deploy of 1000, which is why 1100 still goes out and 1200 does not.
      cpi(configuration)(1200);
      const saving = configuration.save();
      configuration.dispose();
      configuration.deleteMacroBindings('12');
      cpi(configuration)(1300);
      await vi.advanceTimersByTimeAsync(200);
      await saving;
      expect(sent(bed, 'POST', '/configuration/liveDeploy').map((body) => (parsed(body['settings'])['sensitivity'] as { cpi: number }).cpi)).toEqual([1000, 1100]);
      // the save answered after the close is still reported; the edit made after it was sent is not in it, so it stays a change
      await vi.advanceTimersByTimeAsync(1);
      expect([bed.tracked.map((tracked) => tracked.event), configuration.hasConfigChanged!()]).toEqual([['Element Clicked', 'morvik_config_save_callback_received'], true]);
    });

    // The rows are made while the tests are being collected, before beforeEach has set `bed`, so
    // they may reach it only inside a function that runs later.
    it.each([
      ['unselected', (configuration: DeviceConfiguration) => configuration.selected(false)],
      ['with live preview off', (_configuration: DeviceConfiguration) => bed.preferences.config.livePreview(false)],
      ['with the window\'s live deploy switched off', (_configuration: DeviceConfiguration) => bed.model.liveDeployEnabled(false)],
    ])('marks a changed configuration %s but sends no live deploy', async (_case, arrange) => {
      const configuration = await mouse(bed, 301);
      arrange(configuration);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(true);
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toEqual([]);
    });

    it('live-deploys a changed configuration once it is selected, and absorbs changes on a reset', async () => {
      const configuration = await mouse(bed, 302);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(1);
      // 302 is not selected, so its change has raised the flag without a request. Selecting it is
      // enough to send that change; no further edit is needed.
      configuration.selected(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toHaveLength(1);

      configuration.hasConfigChanged!.reset();
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(false);
      // Edit and reset fall into the same clock step. The evaluation still pending for 1200 has to
      // compare with the baseline that the reset took, otherwise the flag would rise after a
      // reset.
      cpi(configuration)(1200);
      configuration.hasConfigChanged!.reset();
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(false);
    });

    it('counts added binding records and universal triggers as changes, and not a decorator\'s model at the top level, before or after a new baseline', async () => {
      const configuration = await mouse(bed, 302);
      const decoratorModel = { level: ko.observable(1) };
      // Puts a model beside the setting groups as a decorator would. It has an observable of its
      // own, so a flag that watched every top-level entry of the tree would rise when `level`
      // changes.
      tree(configuration)['attached'] = decoratorModel as unknown as Record<string, ko.Observable<unknown>>;
      decoratorModel.level(2);
      await vi.advanceTimersByTimeAsync(1);
      const beforeBaseline = configuration.hasConfigChanged!();
      // A new baseline is taken while the model is already in the tree, a second moment at which
      // it could slip into the comparison. The change to 3 below shows that it does not.
      configuration.hasConfigChanged!.ignoreDirty();
      await vi.advanceTimersByTimeAsync(1);
      decoratorModel.level(3);
      await vi.advanceTimersByTimeAsync(1);
      // the decorator's model is not written back, so nothing of it is left to save
      expect([beforeBaseline, configuration.hasConfigChanged!(), Object.keys(configuration.settingsJson())]).toEqual([false, false, expect.not.arrayContaining(['attached'])]);

      configuration.hasConfigChanged!.reset();
      await vi.advanceTimersByTimeAsync(1);
      // Only the longer list matters, so the first trigger is added a second time. If the record
      // has none, a stub that serializes to an empty object is enough.
      configuration.universalTriggersModel.push(configuration.universalTriggersModel()[0] ?? ({ toJSON: () => ({}) } as never));
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(true);
    });
  });

  describe('save', () => {
    it('posts the click, stores the whole configuration, resets the flag, and reports the save without the settings texts', async () => {
      const configuration = await mouse(bed, 302);
      const extra = vi.fn();
      bed.model.extraSaveCb(extra);
      cpi(configuration)(1234);
      await vi.advanceTimersByTimeAsync(1);
      const done = vi.fn();
      await configuration.save(done);
      const [body] = sent(bed, 'PUT', '/configuration/302');
      // The stored body holds both settings texts and no id, which is in the path instead. A field
      // added to or dropped from it changes what the service keeps, so the full set of keys is
      // compared, sorted because their order does not matter.
      expect(Object.keys(body!).sort()).toEqual(['active', 'applications', 'bindings', 'is_swiftdial_auto_deletion_ok', 'name', 'settings', 'swiftdial_auto_created_for_profile', 'undeployedSettings', 'universal_triggers']);
      expect(body!['bindings']).toEqual([{ type: 'macro', trigger: JSON.stringify({ hidCode: 5, page: 9, type: 1, direction: 1 }), macro_id: 12, playback_options_data: JSON.stringify({ type: 0, num_repeat: 1, repeat_delay: 15 }), is_passthrough: false }]);
      expect(body!['applications']).toEqual([{ id: 71, name: 'Arena Shooter', displayName: 'Arena Shooter', path: 'C:\\Games\\Arena\\Arena.exe', library_game_unique_id: 'arena', imagePath: '', specialIconCss: '' }]);
      expect(parsed(body!['settings'])).toMatchObject({ sensitivity: { cpi: 1234 }, macro_recording: { no_live_deploy: true } });
      expect(parsed((await bed.stored(302))['settings'])).toMatchObject({ sensitivity: { cpi: 1234 } });
      expect(bed.tracked).toEqual([
        { event: 'Element Clicked', properties: { deviceId: 3, deviceName: 'pellix_3', configName: 'FPS', onboardProfile: false, element_name: 'morvik_config_save', element_type: 'button' } },
        { event: 'morvik_config_save_callback_received', properties: { deviceId: 3, deviceName: 'pellix_3', configName: 'FPS' } },
      ]);
      expect([done.mock.calls.length, extra.mock.calls.length]).toEqual([1, 1]);
      // Mock call order is counted across all mocks, so this shows that the caller's completion
      // runs before the callback that the window set for all its configurations.
      expect(done.mock.invocationCallOrder[0]).toBeLessThan(extra.mock.invocationCallOrder[0]!);
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(false);
    });

    it.each([
      ['stored and deployed', (configuration: DeviceConfiguration) => configuration.save(), ['Element Clicked', 'morvik_config_save_callback_received']],
      ['stored only', (configuration: DeviceConfiguration) => configuration.saveWithoutDeploy(), []],
    ])('%s, answered before the flag evaluated the edit it stored, leaves the configuration unchanged', async (_case, store, events) => {
      const configuration = await mouse(bed, 302);
      cpi(configuration)(1234);
      // There is no clock step between the edit and the store, so the flag's look at 1234 is still
      // pending when the answer arrives. It must then compare with what was stored; comparing with
      // the settings from before the edit would mark a saved configuration as changed.
      await store(configuration);
      await vi.advanceTimersByTimeAsync(1);
      // A save of an unchanged configuration reports only the click. The second event here
      // therefore shows that the save noticed the edit by itself, before the flag had risen; the
      // store without deployment reports nothing.
      expect([bed.tracked.map((tracked) => tracked.event), configuration.hasConfigChanged!()]).toEqual([events, false]);
    });

    it.each([
      ['stored and deployed', (configuration: DeviceConfiguration) => configuration.save(), '/configuration/302'],
      ['stored only', (configuration: DeviceConfiguration) => configuration.saveWithoutDeploy(), '/configuration/302/save'],
    ])('%s, with an edit made while the store was on its way, stays changed until a store of what it holds', async (_case, store, path) => {
      const configuration = await mouse(bed, 302);
      cpi(configuration)(1234);
      await vi.advanceTimersByTimeAsync(1);
      bed.service.delayAnswers(50);
      const stored = store(configuration);
      // The body was taken when the store was called and holds 1234. The answer may therefore
      // clear only what was sent: if it cleared 1300 too, the window would show an unsaved edit as
      // saved.
      cpi(configuration)(1300);
      await vi.advanceTimersByTimeAsync(60);
      await stored;
      await vi.advanceTimersByTimeAsync(1);
      expect([configuration.hasConfigChanged!(), parsed(sent(bed, 'PUT', path)[0]!['settings'])['sensitivity']]).toEqual([true, expect.objectContaining({ cpi: 1234 })]);
      const storedAgain = store(configuration);
      await vi.advanceTimersByTimeAsync(60);
      await storedAgain;
      await vi.advanceTimersByTimeAsync(1);
      expect([configuration.hasConfigChanged!(), parsed(sent(bed, 'PUT', path)[1]!['settings'])['sensitivity']]).toEqual([false, expect.objectContaining({ cpi: 1300 })]);
    });

    it('of an unchanged configuration posts only the click', async () => {
      const configuration = await mouse(bed, 301);
      await configuration.save();
      // this one occupies an onboard slot
      expect(bed.tracked.map((tracked) => [tracked.event, tracked.properties['onboardProfile']])).toEqual([['Element Clicked', true]]);
    });

    it('refuses settings with an absent value before any request or analytics, and sends no live deploy of them', async () => {
      const configuration = await mouse(bed, 301);
      // JSON.stringify leaves out a key whose value is undefined, so the setting would silently
      // vanish from the stored text. The configuration throws and names the key instead.
      (tree(configuration)['polling_rate'] as unknown as { rate: ko.Observable<unknown> }).rate(undefined);
      // The error is thrown by the call itself and does not come as a rejected promise, so a
      // caller that handles only rejections would miss it.
      expect(() => configuration.save()).toThrow("JSON value of undefined detected! (key: 'rate')");
      expect([bed.service.requests, bed.tracked]).toEqual([[], []]);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The edit is still pending for the flag, whose live deploy meets the same absent value. It
      // runs from a timer with no caller to catch an error, so the refusal is logged and nothing
      // is sent.
      await vi.advanceTimersByTimeAsync(1);
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toEqual([]);
      expect(error).toHaveBeenCalledWith('Live deploy of configuration 301 not sent', expect.objectContaining({ message: "JSON value of undefined detected! (key: 'rate')" }));
    });

    it('that fails calls no completion and leaves the configuration changed', async () => {
      bed.service.answer('PUT', '/configuration/301', { status: 503, body: {} });
      const configuration = await mouse(bed, 301);
      cpi(configuration)(999);
      await vi.advanceTimersByTimeAsync(1);
      const done = vi.fn();
      await expect(configuration.save(done)).rejects.toThrow('bad response code for https://127.0.0.1:4000/configuration/301: 503 503');
      await vi.advanceTimersByTimeAsync(1);
      // The flag has to stay up after a failure, since the service holds none of the edit and the
      // user must still be able to see that it is unsaved and save again.
      expect([done.mock.calls.length, configuration.hasConfigChanged!()]).toEqual([0, true]);
    });

    it('over another configuration writes this one\'s settings, bindings and applications under the other\'s id and name', async () => {
      const source = await mouse(bed, 302);
      const target = await mouse(bed, 301);
      await source.saveOverOtherConfig(target);
      const stored = await bed.stored(301);
      // The name Default belongs to 301, while the cpi of 1600 and the single application come
      // from 302, as 301 has no applications of its own. Mixing up the two sides would lose the
      // settings meant to be kept.
      expect([stored['name'], parsed(stored['settings'])['sensitivity']]).toEqual(['Default', expect.objectContaining({ cpi: 1600 })]);
      expect(stored['applications']).toHaveLength(1);
    });
  });

  describe('pushed settings', () => {
    // Delivers settings the way the service does, as JSON text inside the message. The id is
    // passed on as given, so a test can send it as a number or as text.
    const push = (id: unknown, settings: unknown) => bed.socket.deliver('configSettingsChanged', { id, settings: JSON.stringify(settings) });

    it('are taken in without marking the configuration changed or sending a live deploy; another id changes nothing', async () => {
      const configuration = await mouse(bed, 301);
      const handled = vi.fn();
      configuration.customHandleSettingsChange = handled;
      const before = cpi(configuration)();
      push(302, { sensitivity: { cpi: 50 } });
      expect([cpi(configuration)(), handled.mock.calls]).toEqual([before, []]);
      // The id comes as text here while the record holds the number 301; both must name the same
      // configuration, or the push would be ignored.
      push('301', { sensitivity: { cpi: 2000 } });
      expect(cpi(configuration)()).toBe(2000);
      await vi.advanceTimersByTimeAsync(5);
      expect([configuration.hasConfigChanged!(), sent(bed, 'POST', '/configuration/liveDeploy')]).toEqual([false, []]);
      // Taking in 2000 moved the baseline with it. This edit shows that the flag still works
      // afterwards and was not simply switched off by the push.
      cpi(configuration)(2100);
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(true);
    });

    it('leave a changed configuration changed, and drop the live deploys caused while they are taken in', async () => {
      const configuration = await mouse(bed, 301);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(5);
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toHaveLength(1);
      const handled = vi.fn();
      configuration.customHandleSettingsChange = handled;
      push(301, { sensitivity: { cpi: 3000 } });
      await vi.advanceTimersByTimeAsync(5);
      // The push overwrites the edit of 1000, yet the flag stays up. Only an unchanged
      // configuration takes the pushed settings as its new baseline without a mark.
      expect([configuration.hasConfigChanged!(), cpi(configuration)()]).toEqual([true, 3000]);
      expect(sent(bed, 'POST', '/configuration/liveDeploy')).toHaveLength(1);
      expect(handled).toHaveBeenCalledWith({ sensitivity: { cpi: 3000 } });
    });

    it('leave later edits of a changed configuration live-deployed, after the deploy their intake caused was dropped', async () => {
      const configuration = await mouse(bed, 301);
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(5);
      push(301, { sensitivity: { cpi: 3000 } });
      await vi.advanceTimersByTimeAsync(5);
      // Only the deploy that the intake of 3000 caused may be dropped. If the dropping outlived
      // the push, it would swallow 3100, the first edit after it, and the device would lag behind
      // the window.
      cpi(configuration)(3100);
      await vi.advanceTimersByTimeAsync(5);
      cpi(configuration)(3200);
      await vi.advanceTimersByTimeAsync(5);
      expect(sent(bed, 'POST', '/configuration/liveDeploy').map((body) => (parsed(body['settings'])['sensitivity'] as { cpi: number }).cpi)).toEqual([1000, 3100, 3200]);
    });

    it('drop no change made before them that waits behind a live deploy, even when they come just as that deploy is answered', async () => {
      const configuration = await mouse(bed, 301);
      await vi.advanceTimersByTimeAsync(5);
      bed.service.delayAnswers(10);
      // the push reaches the page just before the answer of the deploy in flight
      bed.service.answerBy('POST', '/configuration/liveDeploy', () => {
        setTimeout(() => push(301, {}), 1);
        return undefined;
      });
      cpi(configuration)(1000);
      await vi.advanceTimersByTimeAsync(2);
      // This edit waits behind the deploy of 1000 when the push arrives. The push carries no
      // settings and causes no change itself, so a deploy dropped on its account could only be
      // this one, and 1200 would not reach the device.
      cpi(configuration)(1200);
      await vi.advanceTimersByTimeAsync(40);
      expect(sent(bed, 'POST', '/configuration/liveDeploy').map((body) => (parsed(body['settings'])['sensitivity'] as { cpi: number }).cpi)).toEqual([1000, 1200]);
    });

    // The service announces a store to this window as well, once the store has changed what it
    // holds. If the user has edited since, taking that announcement in would put the older value
    // back over the edit, so a configuration has to tell its own stores from those made elsewhere.
    describe('that announce a store of its own', () => {
      type Store = (configuration: DeviceConfiguration) => Promise<unknown>;
      const stores: [string, Store, string][] = [
        ['stored and deployed', (configuration) => configuration.save(), '/configuration/301'],
        ['stored only', (configuration) => configuration.saveWithoutDeploy(), '/configuration/301/save'],
      ];
      // the service writes what it stored out anew: other key order, other spacing
      const announce = (body: Record<string, unknown>) => {
        const stored = parsed(body['settings']);
        // Reverses the order of the top-level groups and indents the text, so a comparison of the
        // two texts would fail. The announcement can be matched only by the values it holds.
        bed.socket.deliver('configSettingsChanged', { id: 301, settings: JSON.stringify(Object.fromEntries(Object.entries(stored).reverse()), null, 2) });
      };
      // Gives a selected configuration whose edit to 1234 is already counted and live-deployed.
      // Answers are delayed only after that, so the delay of 50 ms applies to the stores the test
      // makes next.
      const edited = async () => {
        const configuration = await mouse(bed, 301);
        const handled = vi.fn();
        configuration.customHandleSettingsChange = handled;
        cpi(configuration)(1234);
        await vi.advanceTimersByTimeAsync(1);
        bed.service.delayAnswers(50);
        return { configuration, handled };
      };
      // Waits long enough for the 1 ms evaluation of the flag. In the arrays below the cpi is read
      // before this wait and the handler's calls are counted after it, because the elements are
      // evaluated from left to right.
      const changedAfterQuiet = async (configuration: DeviceConfiguration) => {
        await vi.advanceTimersByTimeAsync(5);
        return configuration.hasConfigChanged!();
      };

      // Answers take 50 ms, so an announcement at 20 ms comes before the answer of its store and
      // one at 60 ms after it. With the two kinds of store this makes four cases, since the two
      // messages may arrive in either order.
      it.each(stores.flatMap(([kind, store, path]) => [
        [kind, 'while it is on its way', store, path, 20],
        [kind, 'just after its answer', store, path, 60],
      ] as const))('%s, with an edit made since, %s, keep the edit and its unsaved state', async (_kind, _when, store, path, echoAtMs) => {
        const { configuration, handled } = await edited();
        const storing = store(configuration);
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(echoAtMs);
        announce(sent(bed, 'PUT', path)[0]!);
        await vi.advanceTimersByTimeAsync(60);
        await storing;
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1300, true, 0]);
      });

      it.each(stores)('%s, with no edit since, are taken in as any other', async (_kind, store, path) => {
        const { configuration, handled } = await edited();
        const storing = store(configuration);
        await vi.advanceTimersByTimeAsync(60);
        await storing;
        announce(sent(bed, 'PUT', path)[0]!);
        // With no edit to protect, the announced values equal those shown and taking them in does
        // no harm. The handler runs once, as it does for a push from elsewhere.
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1234, false, 1]);
      });

      it('are told however late they come, and are taken in as any other after a change stored elsewhere', async () => {
        const { configuration, handled } = await edited();
        const storing = configuration.save();
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(60);
        await storing;
        // An announcement waited for must not expire: after five seconds it still holds the older
        // 1234 and would overwrite 1300 if it were taken for a foreign one.
        await vi.advanceTimersByTimeAsync(5000);
        announce(sent(bed, 'PUT', '/configuration/301')[0]!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1300, true, 0]);

        // another window's store, announced while this one's store is on its way, comes in over the edit as it did
        cpi(configuration)(1400);
        const storingAgain = configuration.save();
        // The store sent just before holds 1400, so this edit is in neither message that follows.
        // The other window's 3000 replaces it, and then this window's own announcement is taken in
        // as well, because it now tells what the service holds after that foreign store.
        cpi(configuration)(1500);
        push(301, { sensitivity: { cpi: 3000 } });
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([3000, true, 1]);
        // the service stored this window's settings after those: they are what it holds now
        announce(sent(bed, 'PUT', '/configuration/301')[1]!);
        await vi.advanceTimersByTimeAsync(60);
        await storingAgain;
        expect([cpi(configuration)(), handled.mock.calls.length]).toEqual([1400, 2]);
      });

      it('of two stores answered out of order are taken in as the service stored them: the one it stored last ends shown', async () => {
        const { configuration } = await edited();
        const first = configuration.save();
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(10);
        const second = configuration.save();
        await vi.advanceTimersByTimeAsync(60);
        await Promise.all([first, second]);
        const [firstBody, secondBody] = sent(bed, 'PUT', '/configuration/301');
        // The newer store is announced first, so the service has stored the older one last and
        // holds 1234. Keeping 1300 on screen would show something that is no longer stored;
        // following the service also leaves the configuration unchanged.
        announce(secondBody!);
        announce(firstBody!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration)]).toEqual([1234, false]);
      });

      it('leave no store the service never announced waiting: a later push of its settings from elsewhere is taken in', async () => {
        const { configuration, handled } = await edited();
        // the service held these settings already, so it announces nothing of this store
        const unannounced = configuration.save();
        await vi.advanceTimersByTimeAsync(60);
        await unannounced;
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(1);
        const storing = configuration.save();
        await vi.advanceTimersByTimeAsync(60);
        await storing;
        const [unannouncedBody, storedBody] = sent(bed, 'PUT', '/configuration/301');
        // Announcements come in the order of storing, so this one means that none will follow for
        // the earlier store. If that one were still waited for, the next line, which stands for
        // another window's push of 1234, would be swallowed.
        announce(storedBody!);
        announce(unannouncedBody!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1234, false, 2]);
      });

      it('of stores in a row of the same settings wait as one: after the one announcement a push of those settings from elsewhere is taken in', async () => {
        const { configuration, handled } = await edited();
        // No edit lies between the two saves, so both send 1234. If each waited for an
        // announcement of its own, the one left over would match the later push from elsewhere,
        // and 1300 would stay on screen while the service holds 1234.
        for (let round = 0; round < 2; round += 1) {
          const storing = configuration.save();
          await vi.advanceTimersByTimeAsync(60);
          await storing;
        }
        // the service announces the first only: the second changed nothing it held
        announce(sent(bed, 'PUT', '/configuration/301')[0]!);
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(1);
        // say another window restores what the service holds
        announce(sent(bed, 'PUT', '/configuration/301')[1]!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1234, false, 2]);
      });

      it('of stores of settings, other settings and the first again, each announced, keep an edit made since', async () => {
        const { configuration, handled } = await edited();
        const storing = [configuration.save()];
        // Here 1300 is stored between two stores of 1234, so the service's content changes three
        // times and is announced three times. Equal settings may be merged only when they follow
        // each other directly; otherwise the third announcement would count as foreign and
        // overwrite 1500.
        for (const value of [1300, 1234]) {
          cpi(configuration)(value);
          await vi.advanceTimersByTimeAsync(1);
          storing.push(configuration.save());
        }
        await vi.advanceTimersByTimeAsync(60);
        await Promise.all(storing);
        cpi(configuration)(1500);
        for (const body of sent(bed, 'PUT', '/configuration/301')) announce(body);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1500, true, 0]);
      });

      const save = (configuration: DeviceConfiguration) => configuration.save();
      const asItIs = () => undefined;
      // The last column lists the live deploys sent from the store on. Two of 1300 are the edit's
      // own and its repetition after the answer. A store that does not deploy needs no repetition,
      // and once the configuration is unselected, closed or without live preview, none may follow.
      it.each([
        ['stored and deployed', '', save, asItIs, [1300, 1300]],
        ['stored only', '', (configuration: DeviceConfiguration) => configuration.saveWithoutDeploy(), asItIs, [1300]],
        ['stored and deployed', ' and unselected before the answer', save, (configuration: DeviceConfiguration) => configuration.selected(false), [1300]],
        ['stored and deployed', ' and live preview off before the answer', save, () => bed.preferences.config.livePreview(false), [1300]],
        ['stored and deployed', ' and closed before the answer', save, (configuration: DeviceConfiguration) => configuration.dispose(), [1300]],
      ] as const)('%s, with an edit made since%s, live-deploy the edit again only where the device shows it live', async (_kind, _then, store, arrange, deployed) => {
        const { configuration } = await edited();
        // Drops the live deploy of 1234 that the preparation caused, so that the list below starts
        // with what follows the store.
        bed.service.requests.length = 0;
        const storing = store(configuration);
        cpi(configuration)(1300);
        // The edit's own live deploy leaves in this step, before `arrange` unselects, closes or
        // switches off. That is why every row has at least one 1300.
        await vi.advanceTimersByTimeAsync(1);
        arrange(configuration);
        await vi.advanceTimersByTimeAsync(120);
        await storing;
        // the service deploys what it stores: the edit's own live deploy went out before that, so it goes out again after the answer
        const liveDeploys = bed.service.requests.filter(({ path }) => path === '/configuration/liveDeploy');
        expect(liveDeploys.map(({ body }) => (parsed((body as Record<string, unknown>)['settings'])['sensitivity'] as { cpi: number }).cpi)).toEqual(deployed);
      });


      it('leave no timer behind once the configuration is closed', async () => {
        const { configuration } = await edited();
        const storing = configuration.save();
        await vi.advanceTimersByTimeAsync(60);
        await storing;
        configuration.dispose();
        // Nothing has announced this store yet, so its announcement is still outstanding when the
        // configuration closes. Waiting for it must not rest on a timer, which would keep running
        // after the close.
        expect(vi.getTimerCount()).toBe(0);
      });

      // In each row: the title, the preparation, the completion passed to save, the text the
      // rejection must contain, and then the cpi, the change flag and the number of handler calls.
      // Both saves reject, but only in the second has the service stored nothing, so the rejection
      // alone does not tell whether an announcement is the configuration's own.
      it.each<[string, () => void, (() => void) | undefined, string, [number, boolean, number]]>([
        [
          "are told after the answer's own handler failed: the service stored it all the same",
          () => undefined,
          () => {
            throw new Error('done failed');
          },
          'done failed',
          [1300, true, 0],
        ],
        [
          'are taken in as any other after the store failed: the service stored nothing of it',
          () => bed.service.answer('PUT', '/configuration/301', { status: 503, body: {} }),
          undefined,
          '503',
          [1234, true, 1],
        ],
      ])('%s', async (_case, arrange, done, failure, shown) => {
        arrange();
        const { configuration, handled } = await edited();
        const storing = configuration.save(done);
        cpi(configuration)(1300);
        // The expectation is attached before the clock moves, so the promise has a handler when it
        // rejects. Attached after the step, the rejection would first count as unhandled and could
        // fail the run.
        const failed = expect(storing).rejects.toThrow(failure);
        await vi.advanceTimersByTimeAsync(60);
        await failed;
        announce(sent(bed, 'PUT', '/configuration/301')[0]!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual(shown);
      });

      it('of an earlier store, after a later one of a newer edit was sent, keep the newer edit, and that store\'s own is taken in', async () => {
        const { configuration, handled } = await edited();
        const first = configuration.save();
        cpi(configuration)(1300);
        await vi.advanceTimersByTimeAsync(10);
        const second = configuration.save();
        const [firstBody, secondBody] = sent(bed, 'PUT', '/configuration/301');
        // Both stores are on their way when the first is announced. It has to be recognized
        // although a later one was sent since, or 1234 would replace 1300, which the second store
        // already carries.
        announce(firstBody!);
        expect([cpi(configuration)(), handled.mock.calls.length]).toEqual([1300, 0]);
        await vi.advanceTimersByTimeAsync(60);
        await Promise.all([first, second]);
        announce(secondBody!);
        expect([cpi(configuration)(), await changedAfterQuiet(configuration), handled.mock.calls.length]).toEqual([1300, false, 1]);
      });
    });

    it('are ignored before the build step and when they are no JSON object, and not heard after dispose', async () => {
      const configuration = await mouse(bed, 302, true);
      // There is no settings tree to write into yet. The push is dropped and not kept for later:
      // after the build the cpi is 1600 from the record, not 1.
      push(302, { sensitivity: { cpi: 1 } });
      await vi.advanceTimersByTimeAsync(501);
      expect(cpi(configuration)()).toBe(1600);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Delivered directly, since the `push` helper would turn the text into valid JSON.
      bed.socket.deliver('configSettingsChanged', { id: 302, settings: '{not json' });
      expect(warn).toHaveBeenCalledWith('Pushed settings of configuration 302 are no JSON object; ignored');
      configuration.dispose();
      expect(bed.socket.handlers('configSettingsChanged')).toBe(0);
    });
  });

  describe('requests and their answers', () => {
    // The second text names $1 twice, so the result shows that only its first place is filled:
    // "Arena Shooter belongs to FPS ($1)".
    beforeEach(() => installDictionary({ errors: { configNameTaken: 'The name is taken', appAlreadyAssociated: '$1 belongs to $2 ($1)' } }));

    it('turns validation codes into texts, filling each placeholder once', async () => {
      const configuration = await mouse(bed, 301);
      // This name clashes with the stored FPS although the case differs, and the application added
      // below already belongs to 302, so both lists of validation messages get an entry.
      configuration.name = 'fps';
      configuration.appsModel.applications.push(...(await mouse(bed, 302)).appsModel.applications());
      const messages = vi.fn();
      await configuration.validate(messages);
      expect(messages).toHaveBeenCalledWith({ nameValidations: ['The name is taken'], appValidations: ['Arena Shooter belongs to FPS ($1)'] });

      const save = vi.spyOn(configuration, 'save');
      const done = vi.fn();
      await configuration.validateAndSave(done);
      // A configuration that does not pass validation is not saved, but `done` is still called, so
      // the caller gets the outcome without having to catch an error.
      expect([save.mock.calls.length, done.mock.calls.length]).toEqual([0, 1]);
    });

    it('creates with a body that leaves out empty trees and hands the new record on', async () => {
      const record = { name: 'Blank', device_id: 3, active: 0, settings: '{}' };
      const configuration = bed.model.new(record);
      const done = vi.fn();
      await configuration.validateAndCreateNoDeploy(done);
      // Neither settings text is in the body, as both trees are empty. This differs from a save,
      // which writes an empty tree as "{}".
      const [body] = sent(bed, 'POST', '/configuration/noDeploy');
      expect(Object.keys(body!)).toEqual(['name', 'active', 'device_id', 'applications', 'bindings', 'universal_triggers']);
      expect(done).toHaveBeenCalledWith({ configuration: expect.objectContaining({ name: 'Blank', last_deployed: 0 }), validation: { nameValidations: [], appValidations: [] } });
    });

    it('copies the stored configuration without id, applications or deployment, and as stored for the server copy', async () => {
      const configuration = await mouse(bed, 302);
      const copies: DeviceConfiguration[] = [];
      await configuration.copy((copy) => copies.push(copy));
      await configuration.makeMutableCopy((copy) => copies.push(copy));
      await configuration.getServerCopy((copy) => copies.push(copy));
      expect(copies.map((copy) => [copy.id, copy.appsModel.applications().length, copy.selected(), copy.mutable])).toEqual([
        ['', 0, false, 1],
        ['', 0, false, 1],
        [302, 1, false, 1],
      ]);
      // The copies are built when the callback gets them, without the delay of a lazy
      // configuration, so the callback can use their settings at once.
      expect(copies.every((copy) => copy.isBuilt)).toBe(true);
    });

    it('adds a new application named after its path at the head of the list, once', async () => {
      const configuration = await mouse(bed, 301);
      await configuration.appsModel.newApplication('C:\\Games\\Foo.exe');
      expect(sent(bed, 'POST', '/application')).toEqual([{ name: 'Foo', path: 'C:\\Games\\Foo.exe' }]);
      expect(configuration.appsModel.applications().map((application) => application.name)).toEqual(['Foo']);
    });
  });

  describe('bindings and outside state', () => {
    const triggerBinding = (hidCode: number) => ({ trigger: { customActionTrigger: { hidCode, type: 1, page: 9 } }, setToDefault: vi.fn(), filterVisible: ko.observable(true) });

    it('loads its trigger bindings through the filter, and returns a deleted macro\'s triggers to their defaults', async () => {
      const configuration = await mouse(bed, 302);
      const bound = triggerBinding(5);
      const other = triggerBinding(6);
      configuration.getBindingsToLoad = () => [bound, other];
      configuration.loadBindings();
      configuration.refreshFilter({ localeKey: 'widgets.actionFilter.custom', func: (binding) => binding === bound });
      expect([bound.filterVisible(), other.filterVisible()]).toEqual([true, false]);
      // Loading again has to apply the filter chosen before, or the hidden binding would reappear
      // while the filter is still set.
      configuration.loadBindings();
      expect(other.filterVisible()).toBe(false);

      cpi(configuration)(900);
      await vi.advanceTimersByTimeAsync(1);
      // The macro is named by the text "12" while the stored binding holds the number 12, and the
      // two must match. Only the button whose trigger that binding uses goes back to its default.
      configuration.deleteMacroBindings('12');
      expect([bound.setToDefault.mock.calls.length, other.setToDefault.mock.calls.length]).toEqual([1, 0]);
      // not the selected one: the reset counts the defaults as no change
      await vi.advanceTimersByTimeAsync(1);
      expect(configuration.hasConfigChanged!()).toBe(false);
    });

    it('reloads custom actions through the action model: all of them when selected, the macros first otherwise', async () => {
      const selected = await mouse(bed, 301);
      const unselected = await mouse(bed, 302);
      // The mock runs the function it is given, so a rebuild handed to refreshBindings takes place
      // within the call, with no clock step needed.
      const actions = { refreshBindings: vi.fn((rebuild: () => void) => rebuild()), refreshMacros: vi.fn() };
      // The action model is accepted as a plain object, as here, or inside an observable, as on
      // the next line; reloading has to unwrap the second form.
      selected.actionsModel = actions;
      unselected.actionsModel = ko.observable<ActionsModel | undefined>(actions);
      const loaded = vi.fn(() => []);
      unselected.getBindingsToLoad = loaded;
      selected.reloadCustomAction();
      unselected.reloadCustomAction();
      // The selected configuration hands its rebuild to refreshBindings. The unselected one
      // refreshes the macros and then loads its own bindings, which accounts for the one call of
      // `loaded`.
      expect([actions.refreshBindings.mock.calls.length, actions.refreshMacros.mock.calls.length, loaded.mock.calls.length]).toEqual([1, 1, 1]);
    });

    it('follows the hub\'s equalizer setting and the mixer\'s state until it is disposed', async () => {
      const configuration = await mouse(bed, 301);
      const flatten = vi.fn();
      await configuration.registerForAutoFlattenEQEnabledChange(flatten);
      bed.hubSocket.deliver('EVENT_APP_SETTING_CHANGED', { key: 'autoFlattenEQEnabled', value: false });
      bed.hubSocket.deliver('EVENT_APP_SETTING_CHANGED', { key: 'locale', value: 'fr' });
      // the hub's value first, then each change of it
      expect(flatten.mock.calls).toEqual([[true], [false]]);

      const enabled = vi.fn();
      const onboarding = vi.fn();
      const mode = vi.fn();
      await configuration.registerForTovalaStatus(enabled, onboarding, mode);
      bed.hubSocket.deliver('EVENT_SUB_APP_DISABLE', { subAppName: 'glimra' });
      bed.hubSocket.deliver('EVENT_SUB_APP_DISABLE', { subAppName: 'tovala' });
      bed.hubSocket.deliver('EVENT_TOVALA_STATUS', { isOnboardingDone: true, mode: 'streamer' });
      // The first call in each list gives the state at registration and the second the event. For
      // `enabled` both are false, so exactly two calls show that the event for tovala came through
      // and the one for glimra was ignored.
      expect([enabled.mock.calls, onboarding.mock.calls, mode.mock.calls]).toEqual([[[false], [false]], [[false], [true]], [['classic'], ['streamer']]]);

      configuration.dispose();
      // All four subscriptions have to end with the configuration; a handler left on the hub
      // socket would keep calling into a closed one.
      expect(['EVENT_APP_SETTING_CHANGED', 'EVENT_SUB_APP_READY', 'EVENT_SUB_APP_DISABLE', 'EVENT_TOVALA_STATUS'].map((event) => bed.hubSocket.handlers(event))).toEqual([0, 0, 0, 0]);
    });
  });

  describe('a record it cannot read', () => {
    const fps = async (fields: Record<string, unknown>) => ({ ...(await mouseRecords()).find((entry) => entry['id'] === 302)!, ...fields });
    // Each call must return a promise that rejects; an error thrown directly would break off this
    // list. The order matches the verbs in the expected messages below. The unreadable
    // configuration stands on both sides of saveOverOtherConfig, because neither reading from it
    // nor writing over it is allowed.
    const refusals = (configuration: DeviceConfiguration, other: DeviceConfiguration) => [
      configuration.deploy(),
      configuration.forceDeploy(),
      configuration.save(),
      configuration.saveWithoutDeploy(),
      configuration.saveOverOtherConfig(other),
      other.saveOverOtherConfig(configuration),
      configuration.create(),
      configuration.createAndSync(),
    ];

    // Both settings texts must parse to a plain object, and a list or single value is refused in
    // place of a setting group as well. Treating such a record as empty would let the next save
    // overwrite what is stored.
    it.each<[string, Record<string, unknown>]>([
      ['settings that are no JSON', { settings: '{"sensitivity": ' }],
      ['settings that are null', { settings: null }],
      ['settings that are the JSON null', { settings: 'null' }],
      ['settings that are a list', { settings: '[1, 2]' }],
      ['setting groups that are lists', { settings: JSON.stringify({ polling_rate: [1, 2], sensitivity: { cpi: 800 } }) }],
      ['a setting group that is a single value', { settings: JSON.stringify({ polling_rate: 4 }) }],
      ['undeployed settings that are no JSON', { undeployedSettings: '{"led' }],
      ['undeployed settings that are a list', { undeployedSettings: '[]' }],
    ])('with %s is built and listed as unreadable, and nothing of it is deployed or written back', async (_case, fields) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const other = await mouse(bed, 301);
      const configuration = bed.model.new(await fps(fields), undefined, true);
      const ready = vi.fn();
      configuration.readyCb = ready;
      await vi.advanceTimersByTimeAsync(500);
      // The waiting selection completes although the record cannot be read, so the page does not
      // hang on it. hasNoSettings stays false: unreadable settings are not the same as none, even
      // though settingsJson gives an empty object.
      expect([configuration.isBuilt, ready.mock.calls.length, typeof configuration.unreadable(), configuration.hasNoSettings()]).toEqual([true, 1, 'string', false]);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Configuration 302 cannot be read; it is shown, never deployed or saved: The (undeployed )?settings of configuration 302 /));
      bed.service.requests.length = 0;
      const refused = await Promise.allSettled(refusals(configuration, other));
      configuration.liveDeploy();
      // Well-formed settings pushed later do not make the configuration readable again, and
      // nothing of them is taken in.
      bed.socket.deliver('configSettingsChanged', { id: 302, settings: JSON.stringify({ sensitivity: { cpi: 50 } }) });
      await vi.advanceTimersByTimeAsync(5);
      expect(refused.map((outcome) => (outcome.status === 'rejected' ? String(outcome.reason) : 'sent'))).toEqual(
        ['deployed', 'deployed', 'saved', 'saved', 'saved', 'saved', 'copied', 'copied'].map((what) => `Error: Configuration 302 cannot be read, so it is not ${what}`),
      );
      expect([bed.service.requests, configuration.settingsJson()]).toEqual([[], {}]);
    });

    it('that its decorator fails on is unreadable and undecorated, and its selection still completes', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = configurationTestbed({
        decorator: {
          // Writes to the configuration first and then throws, so it fails half-way. The message
          // of its error becomes the reason that unreadable() gives, and all later deploys are
          // refused.
          decorate: (configuration) => {
            configuration['halfDone'] = true;
            throw new TypeError("Cannot read properties of undefined (reading 'level')");
          },
        },
      });
      const configuration = failing.model.new(await fps({}), undefined, true);
      const ready = vi.fn();
      configuration.readyCb = ready;
      await vi.advanceTimersByTimeAsync(500);
      expect([ready.mock.calls.length, configuration.unreadable()]).toEqual([1, "Cannot read properties of undefined (reading 'level')"]);
      expect(error).toHaveBeenCalledTimes(1);
      await expect(configuration.deploy()).rejects.toThrow('Configuration 302 cannot be read, so it is not deployed');
    });

    it('is never changed once it cannot be read, though a layout wrote to it before it failed, nor by its bindings', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const configuration = await mouse(bed, 301);
      cpi(configuration)(1200);
      // There is no clock step after the edit, so the flag's look at 1200 is still pending when
      // the configuration is marked. It must then find no change; otherwise values written by a
      // layout that failed would be sent to the device.
      configuration.markUnreadable(new TypeError('the layout failed'));
      await vi.advanceTimersByTimeAsync(5);
      configuration.bindingsModel.bindings.removeAll();
      await vi.advanceTimersByTimeAsync(5);
      expect([configuration.hasConfigChanged!(), sent(bed, 'POST', '/configuration/liveDeploy')]).toEqual([false, []]);
      expect(error).toHaveBeenCalledTimes(1);
    });

    // Settings that are missing or an empty text count as none, whereas a null is unreadable. All
    // three rows may be saved and then write "{}".
    it.each<[string, Record<string, unknown>]>([
      ['no settings', { settings: undefined }],
      ['empty settings', { settings: '{}' }],
      ['an empty settings text', { settings: '' }],
    ])('with %s is readable, and says it holds none', async (_case, fields) => {
      const configuration = bed.model.new(await fps(fields));
      expect([configuration.unreadable(), configuration.hasNoSettings()]).toEqual([undefined, true]);
      await configuration.save();
      expect(sent(bed, 'PUT', '/configuration/302')[0]?.['settings']).toBe('{}');
    });

    it.each<[string, unknown]>([
      ['a kind given as a number', { type: 9999, trigger: JSON.stringify({ hidCode: 5, page: 9, type: 1, direction: 1 }) }],
      ['a kind it does not know', { type: 'teleport', trigger: JSON.stringify({ hidCode: 5, page: 9, type: 1, direction: 1 }) }],
      ['no kind', { type: null, trigger: '{}' }],
      ['no record at all', null],
      ['a trigger that is no JSON', { type: 'macro', macro_id: 12, trigger: 'F7 pressed', playback_options_data: '{}', is_passthrough: false }],
    ])('with a stored binding of %s stays readable, leaves it unassigned and writes it back as it came', async (_case, binding) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const configuration = bed.model.new(await fps({ bindings: [binding] }));
      // One binding that cannot be read does not make the whole configuration unreadable, as
      // broken settings do. It is kept out of the editable list but must be in the next save, or
      // saving would delete it from the store.
      expect([configuration.unreadable(), configuration.bindingsModel.bindings()]).toEqual([undefined, []]);
      await configuration.save();
      expect(sent(bed, 'PUT', '/configuration/302')[0]?.['bindings']).toEqual([binding]);
    });

    it('with a button mapping whose key codes are null stays readable and writes the mapping back as it came', async () => {
      const stored = JSON.parse(String((await fps({}))['settings'])) as Record<string, unknown>;
      // The list of key codes may itself be null or hold a null entry. Both have to come back as
      // they are: turning null into an empty list would change the user's stored mapping on an
      // unrelated save.
      const settings = JSON.stringify({ ...stored, button_mappings: { buttons: [{ function: 2, key_codes: null }, { function: 2, key_codes: [null, 4] }] } });
      const configuration = bed.model.new(await fps({ settings }));
      expect(configuration.unreadable()).toBeUndefined();
      await configuration.save();
      expect(parsed(sent(bed, 'PUT', '/configuration/302')[0]?.['settings'])['button_mappings']).toEqual({ buttons: [{ function: 2, key_codes: null }, { function: 2, key_codes: [null, 4] }] });
    });

    it('leaves out a professional player entry that is no object, and gives the fields of one texts', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const odd = bed.model.new(await fps({ extra_properties: JSON.stringify({ esports_player: 5, other: 1 }) }));
      const partial = bed.model.new(await fps({ extra_properties: JSON.stringify({ esports_player: { name: 'Kestrel', team: 7 } }) }));
      // The number 5 is dropped as an entry while the property beside it stays. In the second
      // record the team 7 becomes the text "7", and the two missing fields become empty texts, so
      // code that shows the entry can rely on four texts.
      expect([odd.extraProperties, partial.extraProperties]).toEqual([{ other: 1 }, { esports_player: { name: 'Kestrel', team: '7', icon_class: '', url: '' } }]);
      expect(warn).toHaveBeenCalledWith('Left out a professional player entry that is no object');
    });
  });

  describe('construction', () => {
    it('builds a lazy configuration about 500 ms later and then completes a selection that waited for it', async () => {
      const configuration = await mouse(bed, 302, true);
      const ready = vi.fn();
      configuration.readyCb = ready;
      expect(configuration.isBuilt).toBe(false);
      await vi.advanceTimersByTimeAsync(499);
      expect(configuration.isBuilt).toBe(false);
      // The zero-delay timer and the 500 ms timer set inside it add up to 500, so the
      // configuration is still unbuilt at 499 and built with this last millisecond.
      await vi.advanceTimersByTimeAsync(1);
      // The callback is cleared once it has run, so a selection that waited for the build cannot
      // be completed a second time.
      expect([configuration.isBuilt, ready.mock.calls.length, configuration.readyCb]).toEqual([true, 1, undefined]);
      expect((await mouse(bed, 301, true)).isBuilt).toBe(true);
    });

    it('works undecorated when there is no decorator, and asks the device service for the folder it lacks', async () => {
      const undecorated = configurationTestbed({ decorator: undefined, deviceFolder: '' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const configuration = undecorated.model.new({ id: 9, name: 'x', device_id: 3 });
      expect(error).toHaveBeenCalledWith('configuration decorator not defined!');
      // The device name arrives with the answer to a request, so it is not there when the
      // constructor returns. A step of 0 ms is enough to let that answer through.
      await vi.advanceTimersByTimeAsync(0);
      expect(configuration.deviceName).toBe('pellix_3');
    });

    it('keeps stored bindings of no known kind and writes them back unchanged', async () => {
      const odd = { type: 'future_kind', trigger: '{}' };
      const configuration = bed.model.new({ id: 301, name: 'Default', device_id: 3, settings: '{}', bindings: [odd] });
      expect(configuration.bindingsModel.bindings()).toEqual([]);
      await configuration.save();
      expect(sent(bed, 'PUT', '/configuration/301')[0]?.['bindings']).toEqual([odd]);
    });

    it('leaves a stored record whose JSON texts do not parse out of editing, logs it and writes it back unchanged', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const [everyKind, unreadable] = keyboardBindingConfigurations();
      const brokenTrigger = { trigger_data: '{"hidCode":', type: 0, target_reference: 90, params: '{}' };
      const bindings = [...everyKind!.bindings!, ...unreadable!.bindings!];
      const universalTriggers = [...everyKind!.universal_triggers!, brokenTrigger];
      const configuration = bed.model.new({ id: 301, name: 'Default', device_id: 3, settings: '{}', bindings, universal_triggers: universalTriggers });
      // Other errors may be logged while the configuration is built, so only the messages about
      // left-out records are kept, along with the name of the error that was the reason.
      const leftOut = error.mock.calls.filter(([message]) => String(message).startsWith('Left a stored'));
      expect(leftOut.map(([message, reason]) => [message, (reason as Error).name])).toEqual([
        ['Left a stored binding record that cannot be read out of editing; it is saved back as it came', 'StoredRecordError'],
        ['Left a stored universal trigger that cannot be read out of editing; it is saved back as it came', 'StoredRecordError'],
      ]);
      expect(configuration.bindingsModel.bindings()).toHaveLength(bindings.length - 1);
      expect(configuration.universalTriggersModel()).toHaveLength(1);
      await configuration.save();
      const body = sent(bed, 'PUT', '/configuration/301')[0];
      // Compared as sets because the bindings need only all come back, whatever their order after
      // some were left out of editing. The universal triggers on the next line must also keep
      // their order.
      expect(new Set(body?.['bindings'] as unknown[])).toEqual(new Set(bindings));
      expect(body?.['universal_triggers']).toEqual(universalTriggers);
    });
  });
});

describe('DeviceConfiguration closed early', () => {
  /** A stand-in on the fake clock; the clock and the stored preferences are put back after each test. */
  const clockedBed = (options?: Parameters<typeof configurationTestbed>[0]) => {
    vi.useFakeTimers();
    return configurationTestbed(options);
  };
  // This group has no shared setup: each test makes its testbed through `clockedBed`, so the real
  // clock and the preferences are restored here.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('is never built nor decorated when closed before its deferred build, and a selection waiting for it stays waiting', async () => {
    const decorate = vi.fn((configuration: DeviceConfiguration) => configuration);
    const bed = clockedBed({ decorator: { decorate } });
    const configuration = await mouse(bed, 302, true);
    const ready = vi.fn();
    configuration.readyCb = ready;
    configuration.dispose();
    // Well past the 500 ms at which the build was due, so a build that merely came late would show
    // up as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect([configuration.isBuilt, decorate.mock.calls.length, ready.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('no longer watches the window’s live preview once closed: toggling it sends no live deploy', async () => {
    const bed = clockedBed();
    const livePreview = bed.preferences.config.livePreview;
    livePreview(false);
    const configuration = await mouse(bed, 301);
    // Other parts of the window may watch the preference too, so the count before the edit serves
    // as the base: one more while the configuration is changed and selected, and back to the base
    // once it is closed.
    const watchers = livePreview.getSubscriptionsCount();
    cpi(configuration)(1000);
    await vi.advanceTimersByTimeAsync(1);
    // changed and selected, the flag follows the preference
    expect([configuration.hasConfigChanged!(), livePreview.getSubscriptionsCount()]).toEqual([true, watchers + 1]);
    configuration.dispose();
    cpi(configuration)(1100);
    await vi.advanceTimersByTimeAsync(1);
    // If the closed configuration still followed the preference, this would look like live preview
    // being switched on for a changed, selected configuration, and 1100 would be sent. Running all
    // timers afterwards gives even a deferred deploy the chance to appear.
    livePreview(true);
    await vi.runAllTimersAsync();
    expect([livePreview.getSubscriptionsCount(), sent(bed, 'POST', '/configuration/liveDeploy')]).toEqual([watchers, []]);
  });
});
