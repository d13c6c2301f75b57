/*
 * Draws the status row from hand-made battery and connection records and compares what a reader
 * would see, section by section. Each case passes its two records through draw, which renders the
 * row and hands its root element to shown, which flattens every section into one string of texts
 * and icon labels. The first table covers single and spare batteries and the radio links, the
 * second the earbuds with their case. The row is unmounted after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../../../kit/root';
import type { BatteryLevels, LeftRightCaseBattery, WirelessConnection } from './deviceStatusRecords';
import { budsBattery, radioLinks } from './testing/statusRecordSamples';
import { DeviceStatus } from './deviceStatus';

afterEach(cleanup);

/** Each section of the row as its texts and icon labels in order; a nested section in brackets. */
function shown(element: Element): string[] {
  // Walks the direct child nodes and goes deeper only into nested sections, so the words inside an
  // icon are never read, only its label.
  const parts = (node: Element): string =>
    [...node.childNodes]
      .map((child) => {
        // Node type 3 is a text node, such as the percentage; the remaining children are treated
        // as elements.
        if (child.nodeType === 3) return child.textContent ?? '';
        const inner = child as Element;
        if (inner.classList.contains('section')) return `[${parts(inner)}]`;
        // An element without a label gives an empty string, which the filter drops, so it leaves
        // no stray space in the joined text.
        return inner.getAttribute('aria-label') ?? '';
      })
      .filter((part) => part !== '')
      .join(' ');
  // The top sections are read without brackets; brackets appear only for a section inside one, as
  // with two buds drawn apart.
  return [...element.children].map(parts);
}

const draw = (batteryLevels?: BatteryLevels, connectionType?: WirelessConnection) =>
  shown(
    render(
      <RootProvider>
        <DeviceStatus className="header" batteryLevels={batteryLevels} connectionType={connectionType} />
      </RootProvider>,
    ).container.firstElementChild!,
  );

const links = radioLinks;
/**
 * A radio record with nothing connected adds no section, so the battery cases can list the battery
 * alone.
 */
const noLink = links('not_connected', 'not_connected', 'not_connected');

/**
 * The case is at 90 percent unless overridden, which is where the "90% battery case" section gets
 * its number.
 */
const buds = (left: number, right: number, more: Partial<LeftRightCaseBattery> = {}) => budsBattery(left, right, 90, more);
/**
 * By default the left bud alone is connected, enough for the 2.4 GHz mark, and the case is away,
 * so its section stays out. The cast lets plain strings stand for the status values.
 */
const budLinks = (caseStatus = 'not_connected', left = 'connected') => ({ type: 'left_right_case', leftStatus: left, rightStatus: 'not_connected', caseStatus }) as WirelessConnection;

describe('the device status row', () => {
  // Levels are computed as 100 * (level + 1 / numLevels): 0.5 of 4 gives 75, 0 of 4 gives 25, and
  // 1 of 4 gives 125, cut to 100. NaN with no levels stays NaN and draws nothing. Earbud batteries
  // with a radio record do not get the earbuds' row, so only the link is left.
  it.each<[string, BatteryLevels | undefined, WirelessConnection | undefined, string[]]>([
    ['a known single battery', { type: 'single_battery', percent: 42, charging: true, statusKnown: true }, noLink, ['42% charging']],
    ['an unknown single battery', { type: 'single_battery', percent: 42, charging: false, statusKnown: false }, noLink, []],
    ['level 0.5 of 4', { type: 'single_battery_intervals', level: 0.5, numLevels: 4, charging: false }, noLink, ['75% battery']],
    ['level 0 of 4', { type: 'single_battery_intervals', level: 0, numLevels: 4, charging: false }, noLink, ['25% battery']],
    ['level 1 of 4, kept at 100', { type: 'single_battery_intervals', level: 1, numLevels: 4, charging: true }, noLink, ['100% charging']],
    ['levels of none', { type: 'single_battery_intervals', level: Number.NaN, numLevels: 0, charging: false }, noLink, []],
    ['a primary unknown and no spare', { type: 'primary_and_backup_battery', primaryStatusKnown: false, percent: 50, charging: false, backupPercent: 0, backupCharging: false }, noLink, ['-']],
    ['a primary and a charging spare', { type: 'primary_and_backup_battery', primaryStatusKnown: true, percent: 50, charging: false, backupPercent: 80, backupCharging: true }, noLink, ['50% battery', '80% charging']],
    ['no records', undefined, undefined, []],
    ['a kind it does not know', { type: 'two_batteries' } as unknown as BatteryLevels, { type: 'mesh' } as unknown as WirelessConnection, []],
    ['2.4 GHz with Bluetooth', undefined, links('connected', 'connected', 'not_connected'), ['Bluetooth']],
    ['2.4 GHz with wired', undefined, links('connected', 'not_connected', 'connected'), []],
    ['2.4 GHz alone', undefined, links('connected', 'not_connected', 'not_connected'), ['2.4 GHz']],
    ['UWB over Bluetooth', undefined, links('connected', 'connected', 'not_connected', 'connected'), ['UWB']],
    ['earbuds with a radio link', buds(80, 70), links('connected', 'not_connected', 'not_connected'), ['2.4 GHz']],
  ])('%s', (_, batteryLevels, connectionType, sections) => {
    expect(draw(batteryLevels, connectionType)).toEqual(sections);
  });
});

describe('the earbuds’ status row', () => {
  // Buds at 80 and 70 differ by 10 and merge under the lower value; 80 and 60 differ by 20 and
  // split. 30 and 25 differ by only 5 but split too, because a bud at 25 counts as low.
  it.each<[string, LeftRightCaseBattery, WirelessConnection, string[]]>([
    ['buds at 80 and 70', buds(80, 70), budLinks(), ['70% left earbud right earbud', '2.4 GHz']],
    ['close buds both charging', buds(80, 70, { leftCharging: true, rightCharging: true }), budLinks(), ['70% charging left earbud right earbud', '2.4 GHz']],
    ['close buds, one charging', buds(80, 70, { leftCharging: true }), budLinks(), ['70% left earbud right earbud', '2.4 GHz']],
    ['buds at 80 and 60', buds(80, 60), budLinks(), ['[80% left earbud] [60% right earbud]', '2.4 GHz']],
    ['buds at 30 and 25', buds(30, 25, { rightCharging: true }), budLinks(), ['[30% left earbud] [25% charging right earbud]', '2.4 GHz']],
    ['the right bud unknown', buds(80, 80, { rightStatusKnown: false }), budLinks(), ['[80% left earbud]', '2.4 GHz']],
    ['the case connected, unknown', buds(80, 70, { caseStatusKnown: false }), budLinks('connected'), ['70% left earbud right earbud', 'case', '2.4 GHz']],
    ['the case connected, known', buds(80, 70), budLinks('connected', 'not_connected'), ['70% left earbud right earbud', '90% battery case']],
  ])('%s', (_, batteryLevels, connectionType, sections) => {
    expect(draw(batteryLevels, connectionType)).toEqual(sections);
  });
});
