import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cooldownTimerCommandId } from '../../../dev/services/bindingFixtures';
import { json } from '../../../dev/services/router';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { customActionsStore } from '../commands';
import { tvkCommandBindingModel, universalTriggerBindingModel, type BindingRecord } from '../macros';
import type { UniversalTriggerRecord } from '../macros/universalTriggerBindingModel';
import { init, type UniversalCooldowns } from './universalCooldowns';

const green = { r: 0, g: 255, b: 0 };
const red = { r: 255, g: 0, b: 0 };
/**
 * Codes are passed separately, so two timers made from this value match and get merged unless a
 * test changes one of its fields.
 */
const effect = { readyColor: green, cooldownColor: red, ms: 3000, triggerCode: 4, direction: 1 };

let service: StandInDeviceService;
let bindings: ko.ObservableArray<BindingRecord>;
let triggers: ko.ObservableArray<UniversalTriggerRecord>;
let collection: UniversalCooldowns;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * The async form also lets promise callbacks run, so a chain such as create, merge and delete
 * finishes within one call.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);
/**
 * The command's parameters travel as JSON text inside the body, hence the second parse.
 */
const codesOf = (body: unknown) => (JSON.parse((body as { params: string }).params) as { codes: number[] }).codes;
const commandRequests = () => service.requests.filter((request) => request.path.startsWith('/tvkCommand')).map((request) => `${request.method} ${request.path}`);
const pairCodes = () => collection.cooldowns().map((pair) => pair.params()?.codes);
/**
 * Both records carry the same command id, by which `init` finds the binding that belongs to a
 * trigger.
 */
const storedRecords = (commandId: number, hidCode = 30) => ({
  binding: tvkCommandBindingModel.from(hidCode, 1, 2, 1, commandId, 0, 1, 15, true),
  trigger: universalTriggerBindingModel.from(hidCode, 1, 2, 1, 0, commandId, { timestamp: 1 }),
});

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  service = installStandInDeviceService();
  // The store is shared by the whole module, so commands cached from an earlier test's service
  // have to go before this one's are loaded.
  customActionsStore.bustCache();
  await customActionsStore.cooldownTimerCommands();
  bindings = ko.observableArray<BindingRecord>();
  triggers = ko.observableArray<UniversalTriggerRecord>();
  collection = init(bindings, triggers);
  // Loading the commands has already made requests; without this reset they would be counted as
  // the test's own.
  service.requests.length = 0;
});

afterEach(() => {
  collection.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function added(codes: number[], changes: Partial<typeof effect> = {}): Promise<void> {
  collection.add({ ...effect, ...changes }, codes);
  await settle();
}

describe('the cooldown timer collection', () => {
  it('answers the ready colour at once and keeps the pair, its binding record and its trigger in step once the service has made the command', async () => {
    expect(collection.add(effect, [0, 1])).toEqual(green);
    // The pair is pushed only from the creation callback, so nothing is listed yet although the
    // colour is already known.
    expect(collection.cooldowns()).toEqual([]);
    await settle();
    const [pair] = collection.cooldowns();
    expect(codesOf(service.sent('POST', '/tvkCommand')[0]!.body)).toEqual([0, 1]);
    expect(bindings()).toEqual([pair!.commandBinding]);
    expect(triggers()).toEqual([pair!.triggerBinding]);
    expect(pair!.triggerBinding).toMatchObject({ targetReference: pair!.command!.id, trigger: { hidCode: 4, direction: 1 } });
  });

  it('leaves the lists unchanged and reports the codes when the service refuses to make the command', async () => {
    await service.control('failNextCustomCommand', { change: 'create' });
    const lost = vi.fn();
    collection.add(effect, [2], lost);
    await settle();
    expect(lost).toHaveBeenCalledWith([2]);
    expect([collection.cooldowns(), bindings(), triggers()]).toEqual([[], [], []]);
    expect(errors).toHaveBeenCalledWith('Failed to create tvkCommand/universalTrigger bindings', expect.anything());
  });

  it('folds the same timer painted on two selections into the last one: the second selection\'s codes, then the first\'s', async () => {
    await added([0]);
    await added([2, 1]);
    // The later timer is the keeper: its [2, 1] comes first and the earlier [0] is appended,
    // giving [2, 1, 0].
    expect(pairCodes()).toEqual([[2, 1, 0]]);
    const [keeper] = collection.cooldowns();
    expect(codesOf(service.sent('PUT', `/tvkCommand/${keeper!.command!.id}`)[0]!.body)).toEqual([2, 1, 0]);
    // The one deletion is the earlier timer's command, sent only after the keeper's update has
    // been confirmed.
    expect(commandRequests().filter((request) => request.startsWith('DELETE'))).toHaveLength(1);
    expect(bindings()).toEqual([keeper!.commandBinding]);
    expect(triggers()).toEqual([keeper!.triggerBinding]);
  });

  it.each([
    ['another colour', { readyColor: red }],
    ['another time', { ms: 500 }],
    ['another trigger key', { triggerCode: 5 }],
    ['another direction', { direction: 0 }],
  ])('keeps timers apart that differ in %s', async (_difference, changes) => {
    await added([0]);
    await added([1], changes);
    expect(pairCodes()).toEqual([[0], [1]]);
    // A timer that matches no other forms a group of one, which is skipped before any update is
    // sent.
    expect(commandRequests().filter((request) => request.startsWith('PUT'))).toEqual([]);
  });

  it('keeps every member and logs when the service keeps other codes than the merge asked for', async () => {
    await added([0]);
    // The merge starts as soon as the second timer is listed, so its answer must be prepared
    // before that command exists; the id is taken to be the first one's plus 1.
    service.answerBy('PUT', `/tvkCommand/${Number(collection.cooldowns()[0]!.command!.id) + 1}`, (body) => json({ tvk_command: { ...(body as object), params: JSON.stringify({ ...effect, codes: [9] }) } }));
    await added([1]);
    // The answer holds [9] instead of [1, 0], so the merge removes nobody: dropping the first
    // timer here would lose code 0.
    expect(collection.cooldowns()).toHaveLength(2);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Failed to update tvkCommand \d+ with codes 1,0\.$/));
  });

  describe('releasing codes', () => {
    beforeEach(async () => {
      await added([0, 1, 2]);
      service.requests.length = 0;
    });

    it('narrows a timer painted over in part, and calls done before the service answers', async () => {
      const done = vi.fn();
      collection.releaseCodes(done, [1]);
      // Checked before the clock moves: `done` runs right after the update is sent, not after its
      // answer.
      expect(done).toHaveBeenCalledTimes(1);
      await settle();
      expect(codesOf(service.requests[0]!.body)).toEqual([0, 2]);
      expect(pairCodes()).toEqual([[0, 2]]);
    });

    it('deletes a timer painted over whole, with its binding record and trigger', async () => {
      collection.releaseCodes(() => undefined, [2, 0, 1]);
      await settle();
      // Releasing all three codes leaves an empty list, which is first sent as an update; its
      // confirmation then triggers the deletion.
      expect(commandRequests()).toEqual([expect.stringMatching(/^PUT /), expect.stringMatching(/^DELETE /)]);
      expect([collection.cooldowns(), bindings(), triggers()]).toEqual([[], [], []]);
    });

    it('leaves a timer none of whose codes are released alone', async () => {
      collection.releaseCodes(() => undefined, [7]);
      await settle();
      expect(commandRequests()).toEqual([]);
    });

    it('removes a timer whose command the service kept with other codes', async () => {
      const id = collection.cooldowns()[0]!.command!.id;
      service.answerBy('PUT', `/tvkCommand/${id}`, (body) => json({ tvk_command: { ...(body as object), params: JSON.stringify({ ...effect, codes: [5] }) } }));
      collection.releaseCodes(() => undefined, [1]);
      await settle();
      // Unlike a failed merge, a release answered with other codes, here [5] instead of [0, 2],
      // drops the timer.
      expect(collection.cooldowns()).toEqual([]);
      expect(commandRequests()).toContain(`DELETE /tvkCommand/${id}`);
    });

    it('leaves the timer as it was when the service fails the change', async () => {
      await service.control('failNextCustomCommand', { change: 'update' });
      collection.releaseCodes(() => undefined, [1]);
      await settle();
      // A rejected update reaches neither callback, only the logging handler, so pair and records
      // stay.
      expect(pairCodes()).toEqual([[0, 1, 2]]);
      expect(bindings()).toHaveLength(1);
    });
  });

  it('calls nothing when it holds no timer', () => {
    const done = vi.fn();
    collection.releaseCodes(done, [1]);
    // The early return comes before `done`, so a caller cannot count on it being called.
    expect(done).not.toHaveBeenCalled();
  });

  describe('built from stored records', () => {
    it('pairs each trigger with the binding record of its command, and skips a command the store lacks and a trigger without a record', async () => {
      const known = storedRecords(cooldownTimerCommandId);
      const missing = storedRecords(777, 31);
      // No binding record refers to command 2, so this trigger is dropped before any command is
      // looked up.
      const tactile = universalTriggerBindingModel.from(32, 1, 2, 1, 0, 2, {});
      const stored = init(ko.observableArray<BindingRecord>([known.binding, missing.binding]), ko.observableArray([known.trigger, missing.trigger, tactile]));
      await settle();
      expect(stored.cooldowns().map((pair) => pair.command?.id)).toEqual([cooldownTimerCommandId]);
      // These codes come from the stored command's parameters; the pair's own records mention only
      // 30.
      expect(stored.cooldowns()[0]!.params()?.codes).toEqual([30, 31, 32]);
      expect(errors).toHaveBeenCalledWith('Failed to find tvkCommand 777');
      stored.dispose();
      expect(stored.cooldowns()).toEqual([]);
    });

    it('asks the service for nothing when the configuration has no binding records', async () => {
      // With the cache emptied, a needless load would show up as a request instead of being
      // answered unnoticed.
      customActionsStore.bustCache();
      const empty = init(ko.observableArray<BindingRecord>(), ko.observableArray([universalTriggerBindingModel.from(32, 1, 2, 1, 0, 2, {})]));
      await settle();
      expect(empty.cooldowns()).toEqual([]);
      expect(service.requests).toEqual([]);
    });
  });
});
