/*
 * Checks how battery levels and connections turn into the status row's records, without rendering
 * anything. Each case fills a fresh set of observables, runs `controllerStatusRecords` on them and
 * condenses the result into three short texts or the word "nothing". The cases concentrate on the
 * edges: a level of 0, a level above 100, and a dock or a controller on its own.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { createControllerStatusProps } from '../deviceModel/controllerStatusProps';
import { controllerStatusRecords } from './controllerBindings';

type Inputs = Partial<{ controller: number; dock: number; dockConnected: boolean; charging: boolean; dockCharging: boolean; wired: boolean; radio: boolean }>;

/**
 * Inputs left out become 0 or false, so a case names only what matters to it.
 */
function records(inputs: Inputs) {
  const props = createControllerStatusProps();
  props.controllerBatteryPercent(inputs.controller ?? 0);
  props.dockBatteryPercent(inputs.dock ?? 0);
  props.isDockConnected(inputs.dockConnected ?? false);
  props.isCharging(inputs.charging ?? false);
  props.dockIsCharging(inputs.dockCharging ?? false);
  props.isControllerWired(inputs.wired ?? false);
  props.isController24GConnected(inputs.radio ?? false);
  // Reads the observables without registering dependencies, as the test needs a single result and
  // no redraw.
  const shown = ko.ignoreDependencies(() => controllerStatusRecords(props));
  if (!shown) return 'nothing';
  const { batteryLevels: battery, connectionType: link } = shown;
  // The order is controller, dock, radio. A `backupPercent` of 0 is written as "-", so a hidden
  // dock and one without a known level look alike here.
  return [battery.primaryStatusKnown ? `${battery.percent}%` : 'no controller', battery.backupPercent === 0 ? '-' : `${battery.backupPercent}%${battery.backupCharging ? ' charging' : ''}`, link.twoFourGHZStatus === 'connected' && link.wiredStatus !== 'connected' ? '2.4G' : 'no radio'];
}

describe('the controller’s status row', () => {
  // The 120 % case expects "no controller" although the dock is connected: the level falls to 0,
  // and only the dock's 40 % keeps the row visible.
  it.each<[string, Inputs, unknown]>([
    ['wired at 0 %', { wired: true }, ['0%', '-', 'no radio']],
    ['on 2.4 GHz at 80 % with a charging dock at 100 %', { radio: true, controller: 80, dock: 100, dockConnected: true, dockCharging: true }, ['80%', '100% charging', '2.4G']],
    ['only the dock at 55 %', { dockConnected: true, dock: 55 }, ['no controller', '55%', 'no radio']],
    ['a controller percent above 100, as none', { dockConnected: true, controller: 120, dock: 40 }, ['no controller', '40%', 'no radio']],
    ['neither connected, without dock', { controller: 50 }, 'nothing'],
  ])('shows %s', (_case, inputs, shown) => {
    expect(records(inputs)).toEqual(shown);
  });
});
