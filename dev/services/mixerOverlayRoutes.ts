// The mixer's own on-screen overlays: three of them (the last with a label key
// that no dictionary translates), the switch of all of them, the switch of
// those the hardware triggers and the one place they share. Every write
// answers the value the mixer now holds. The controls have the next switch-on
// of all overlays answered with false (the mixer could not show them) or the
// next overlay write fail.

import { BadRequest, json, jsonError, type Route } from './router';
import type { ServiceControls } from './serviceDefinition';

interface OverlaySetting {
  name: string;
  isEnabled: boolean;
  position: number;
  localization: string;
}

const positionCount = 6;

const flagOf = (text: string | undefined): boolean | undefined => (text === 'true' ? true : text === 'false' ? false : undefined);

const countOf = (body: unknown): number => {
  const count = typeof body === 'object' && body !== null ? ((body as { count?: unknown }).count ?? 1) : 1;
  if (!Number.isInteger(count) || (count as number) < 0) throw new BadRequest('count is a whole number');
  return count as number;
};

export function mixerOverlayRoutes(): { routes: Route[]; controls: ServiceControls } {
  const settings: OverlaySetting[] = [
    { name: 'volume', isEnabled: true, position: 0, localization: 'auralith.overlays.volume' },
    { name: 'mute', isEnabled: true, position: 0, localization: 'auralith.overlays.mute' },
    { name: 'deviceSwitch', isEnabled: false, position: 0, localization: 'auralith.overlays.deviceSwitch' },
  ];
  let areEnabled = true;
  let areHardwareTriggeredEnabled = true;
  let refusedSwitchOns = 0;
  let failingWrites = 0;

  /** Applies the write and answers the value held, unless the control has it fail, which changes nothing. */
  const write = (apply: () => unknown) => {
    if (failingWrites === 0) return json(apply());
    failingWrites -= 1;
    return jsonError(500, 'Internal Server Error', 'The overlays could not be changed');
  };
  const badFlag = () => jsonError(400, 'Bad Request', 'The value is true or false');

  const routes: Route[] = [
    { method: 'GET', path: '/overlays', handle: () => json({ settings, subAppOverlaysEnabled: areEnabled }) },
    { method: 'GET', path: '/overlays/isHardwareTriggeredEnabled', handle: () => json(areHardwareTriggeredEnabled) },
    {
      method: 'PUT',
      path: '/overlays/isHardwareTriggeredEnabled/:value',
      handle({ params }) {
        const value = flagOf(params['value']);
        if (value === undefined) return badFlag();
        return write(() => (areHardwareTriggeredEnabled = value));
      },
    },
    {
      method: 'PUT',
      path: '/overlays/isEnabled/:value',
      handle({ params }) {
        const value = flagOf(params['value']);
        if (value === undefined) return badFlag();
        if (value && refusedSwitchOns > 0) {
          refusedSwitchOns -= 1;
          return json(false);
        }
        return write(() => (areEnabled = value));
      },
    },
    {
      method: 'PUT',
      path: '/overlays/position/:position',
      handle({ params }) {
        const position = Number(params['position']);
        if (!Number.isInteger(position) || position < 0 || position >= positionCount) return jsonError(400, 'Bad Request', 'The position is 0 to 5');
        return write(() => {
          for (const overlay of settings) overlay.position = position;
          return position;
        });
      },
    },
    {
      method: 'PUT',
      path: '/overlays/:name/isEnabled/:value',
      handle({ params }) {
        const value = flagOf(params['value']);
        if (value === undefined) return badFlag();
        const overlay = settings.find((entry) => entry.name === params['name']);
        if (!overlay) return jsonError(404, 'Not Found', `No overlay ${params['name']}`);
        return write(() => (overlay.isEnabled = value));
      },
    },
  ];

  const controls: ServiceControls = {
    /** `{count?}`: the next switch-ons of all overlays answer false and change nothing → {count}. */
    refuseOverlaysSwitchOn(body) {
      refusedSwitchOns = countOf(body);
      return { count: refusedSwitchOns };
    },
    /** `{count?}`: the next overlay writes fail with 500 → {count}. */
    failOverlayWrites(body) {
      failingWrites = countOf(body);
      return { count: failingWrites };
    },
  };
  return { routes, controls };
}
