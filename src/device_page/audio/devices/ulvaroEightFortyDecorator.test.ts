import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ulvaro840Settings, ulvaro840Sources } from '../../../../dev/services/ulvaroEightFortyFixtures';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { plainOf, type DeviceConfiguration, type OnboardProfileSlot } from '../../configuration';
import { createOnboardSlotModel } from '../../decorators/onboardProfileSlots';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';
import { nameCodes, ulvaro840OnboardSlots, type InputSource } from './ulvaroEightFortyDecorator';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'ulvaro_840', disposeMade: true });
beforeEach(() => {
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: ulvaro840Sources } as never);
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const decorated = (settings: object = ulvaro840Settings('Game', [6, 6, 6, 6, 6], 9), folder = 'ulvaro_840') =>
  testbed.decorated(folder, { id: 5001, deviceId: 50, settings: structuredClone(settings), undeployed: { selectedPresetName: 'presetBalanced' } });
const fields = (configuration: DeviceConfiguration) => {
  const plain = plainOf(configuration.settings!()) as ReturnType<typeof ulvaro840Settings>;
  return [plain.profile.name, plain.equalizer.name];
};
const text = (...characters: string[]) => characters.join('');

describe('the Ulvaro 840’s name fields', () => {
  it.each([
    ['an accented letter dropped', text('M', 'é', ' Game'), 'M Game'],
    ['twenty characters cut to fifteen', 'Twenty characters!!!', 'Twenty characte'],
    ['an empty name', '', ''],
  ])('hold %s, with a 0 in their last place', (_case, name, kept) => {
    const codes = nameCodes(name);
    expect([codes.length, codes.slice(0, kept.length), codes.slice(kept.length)]).toEqual([16, [...kept].map((character) => character.charCodeAt(0)), Array(16 - kept.length).fill(0)]);
  });

  it('are written when decorated, before every save and when a memory profile is copied in', async () => {
    const configuration = decorated(ulvaro840Settings('Old', [6, 6, 6, 6, 6], 4));
    const atStart = fields(configuration);
    configuration.name = 'Renamed';
    const done = vi.fn();
    configuration.rebindFromOnboardProfile(done);
    expect([atStart, fields(configuration), done.mock.calls.length]).toEqual([[nameCodes('Test'), nameCodes('Test')], [nameCodes('Renamed'), nameCodes('Renamed')], 1]);
    configuration.name = 'Saved';
    await configuration.save();
    expect(fields(configuration)).toEqual([nameCodes('Saved'), nameCodes('Saved')]);
  });
});

describe('the Ulvaro 840’s inputs', () => {
  it('falls back to the PC input when the stored one is not offered, and stores its id', async () => {
    const configuration = decorated(ulvaro840Settings('Game', [6, 6, 6, 6, 6], 2));
    const selected = configuration['selectedSource'] as ko.WritableComputed<InputSource>;
    await settle();
    const stored = () => (plainOf(configuration.settings!()) as ReturnType<typeof ulvaro840Settings>).profile.selected_source;
    const afterAnswer = [selected(), stored()];
    selected((configuration['sources'] as ko.ObservableArray<InputSource>)()[0]!);
    expect([vi.mocked(callDeviceFunction).mock.calls[0]?.[0], ...afterAnswer, stored()]).toEqual([
      { deviceId: 50, functionName: 'get_sources' },
      { name: 'PC', id: 4, label: 1 },
      4,
      9,
    ]);
  });

  it('keeps the inputs it had when the device fails to answer, and attaches no input models without a profile', async () => {
    const first = decorated();
    await settle();
    vi.mocked(callDeviceFunction).mockRejectedValue(new Error('busy'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = decorated();
    await settle();
    const { profile: _profile, ...withoutProfile } = ulvaro840Settings('Game', [6, 6, 6, 6, 6], 9);
    const bare = decorated(withoutProfile);
    expect([(second['selectedSource'] as ko.Computed<InputSource>)().name, first['sources'] === second['sources'], errors.mock.calls.length, 'selectedSource' in bare, bare['equalizer'] !== undefined]).toEqual([
      'XBOX',
      true,
      1,
      false,
      true,
    ]);
  });

  it('releases its subscriptions and the selection when disposed', () => {
    const configuration = decorated();
    const subscription = { dispose: vi.fn() } as unknown as ko.Subscription;
    (configuration['subscriptions'] as ko.Subscription[]).push(subscription);
    configuration.disposeCallback();
    expect([(configuration['subscriptions'] as ko.Subscription[]).length, vi.mocked(subscription.dispose).mock.calls.length, (configuration['selectedSource'] as ko.Computed).isActive()]).toEqual([0, 1, false]);
  });
});

describe('the Ulvaro 840’s memory profiles', () => {
  const slotModel = () => createOnboardSlotModel(ulvaro840OnboardSlots);
  const slots = () => [ulvaro840Settings('Factory', [6, 6, 6, 6, 6], 4, 1), ulvaro840Settings('', [6, 6, 6, 6, 6], 4, 0), ulvaro840Settings('Racing', [9, 8, 6, 5, 4], 9, 1)].map((settings, index) => slotModel().decorate(index, settings));

  it('names the slots, keeps slot 0 to itself and writes the others with their own command', () => {
    const [factory, empty, racing] = slots() as [OnboardProfileSlot, OnboardProfileSlot, OnboardProfileSlot];
    const configuration = decorated();
    const command = JSON.parse(racing.getWriteCommand(configuration)) as Record<string, ReturnType<typeof ulvaro840Settings>>;
    expect([factory.name, factory.readOnly, factory.getWriteCommand(configuration), empty.emptySlot, empty.name, racing.name, Object.keys(command), command['write_onboard_profile_2']?.profile.selected_source]).toEqual([
      'Factory',
      true,
      '{}',
      true,
      'None',
      'Racing',
      ['write_onboard_profile_2'],
      9,
    ]);
  });

  it('describes a slot by its five bands and copies it over a record with no preset chosen', () => {
    const racing = slots()[2]!;
    expect(ulvaro840OnboardSlots.getOnboardProfileTooltip(racing)).toEqual(['100', '300', '900', '2500', '8000'].map((label, band) => ({ name: `band ${label}`, value: [9, 8, 6, 5, 4][band] })));
    expect(racing.tooltip).toContain('<dt>band 100</dt><dd>9</dd>');
    const record = racing.applyToConfig({ settings: {}, undeployedSettings: { selectedPresetName: 'presetBalanced' } });
    expect(record).toEqual({ name: 'Racing', settings: racing.settings, undeployedSettings: { selectedPresetName: '' } });
  });
});
