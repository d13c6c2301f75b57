/*
 * Checks the survey's pure rules without rendering anything: which device is offered, how the
 * stored list of ids is read and how the survey link is built. The device cases share one fixed
 * clock, handed to the chooser as an argument, so results do not depend on the day the tests run.
 * The ids in one case pass through the list parser first, which ties the stored format to the
 * choice.
 */
import { describe, expect, it } from 'vitest';
import type { LoadoutDevice } from '../loadoutRecords';
import { chooseDeviceForNPS, deviceNpsLink, parseShownList } from './npsRules';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 11 is December: noon UTC on 29 December 2026. Thirty days earlier is
 * still in 2026, which keeps the cutoff out of the age and priority cases.
 */
const now = Date.UTC(2026, 11, 29, 12);
const daysAgo = (days: number) => new Date(now - days * day).toISOString();
const device = (id: number, deviceTypeName: string, firstConnectionTime: string): LoadoutDevice => ({ id, name: `device_${id}`, deviceTypeName, connected: true, firstConnectionTime });

describe('the device the survey offers', () => {
  const mouse = device(1, 'Mouse', daysAgo(30));
  const keyboard = device(2, 'Keyboard', daysAgo(30));
  const headset = device(3, 'Headset', daysAgo(30));
  it.each<[string, LoadoutDevice[], string[], number | null]>([
    ['headsets first, then keyboards, then mice', [mouse, keyboard, headset], [], 3],
    ['the next once the headset was offered', [mouse, keyboard, headset], ['3'], 2],
    ['ids stored as numbers count too', [mouse, keyboard, headset], parseShownList('[3, 2]') ?? [], 1],
    ['an unknown type comes last, in list order', [device(4, 'Speaker', daysAgo(30)), device(5, '', daysAgo(30)), mouse], [], 1],
    ['13 days is too soon', [device(6, 'Headset', daysAgo(13))], [], null],
    ['14 days is enough', [device(7, 'Headset', daysAgo(14))], [], 7],
    ['first connected before 2026 (UTC)', [device(8, 'Headset', '2025-12-31T23:59:59Z')], [], null],
    ['first connected at the cutoff', [device(9, 'Headset', '2026-01-01T00:00:00Z')], [], 9],
    ['no parseable first connection', [device(10, 'Headset', 'soon')], [], null],
  ])('%s', (_case, devices, shown, chosen) => {
    // No device becomes null here, so the table can state each outcome as an id or null.
    expect(chooseDeviceForNPS(devices, shown, now)?.id ?? null).toBe(chosen);
  });

  it.each<[string, string[] | undefined]>([
    ['[1,"2"]', ['1', '2']],
    ['[]', []],
    ['{"a":1}', undefined],
    ['not json', undefined],
  ])('reads the stored list %s', (text, list) => {
    expect(parseShownList(text)).toEqual(list);
  });
});

it('escapes every value of the survey link, so a name cannot add a field', () => {
  const link = deviceNpsLink({ surveyAddress: 'https://survey.example/form', deviceName: 'stelo&userid=2', deviceTypeName: 'Headset', displayName: 'Stelo #7 Pro', userUuid: 'u u/1', sensitivityToolsCompleted: 'no' });
  expect(link).toBe('https://survey.example/form#product_name=stelo%26userid%3D2&product_category=headset&display_name=Stelo%20%237%20Pro&userid=u%20u%2F1&source=hivex&sensitivity_tools_completed=no');
  // Reading the fragment back as form fields proves the round trip: an unescaped "&" in the device
  // name would give getAll two userid values.
  const fields = new URLSearchParams(new URL(link).hash.slice(1));
  expect([fields.get('product_name'), fields.get('display_name'), fields.getAll('userid')]).toEqual(['stelo&userid=2', 'Stelo #7 Pro', ['u u/1']]);
});
