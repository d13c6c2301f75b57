// The equalizer's boosts as the rows and the curve show them: each boost's
// value is the one just written for 250 ms after its last write, so the
// slider and the curve do not jump back to an older stored value while the
// writes are under way; then it follows the store again. A write goes out
// through the sliders' debounce keyed by boost, carrying the equalizer's
// on/off value as the boost's own.

import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateMixerConfigData } from '../configs/configActions';
import type { BoostEffectSetting, BoostEffectSettings, MixerConfig } from '../core/mixerRecordShapes';
import { isOnAt } from '../processing/configDataPaths';
import { sliderDebounce } from '../processing/keyedDebounce';
import { BOOST_SETTING_IDS, type BoostSettingId } from './boostBands';

export const BOOST_HOLD_MS = 250;

export interface ShownBoost extends BoostEffectSetting {
  setValue: (value: number) => void;
}

export function useBoostEffects(config: MixerConfig, boostSettings: BoostEffectSettings | undefined): ShownBoost[] {
  const dispatch = useDispatch();
  const latest = useRef(config);
  latest.current = config;
  const [held, setHeld] = useState<Partial<Record<BoostSettingId, number>>>({});
  const timers = useRef(new Map<BoostSettingId, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);
  if (!boostSettings) return [];
  const write = (name: BoostSettingId, value: number) =>
    sliderDebounce(name, () => dispatch(updateMixerConfigData(latest.current, { [`${name}State`]: { value, enabled: isOnAt(latest.current.data, 'parametricEQ.enabled') } })));
  return BOOST_SETTING_IDS.flatMap((name) => {
    const setting = boostSettings[name];
    if (!setting) return [];
    const local = held[name];
    return [
      {
        ...setting,
        value: local ?? setting.value,
        setValue: (value: number) => {
          setHeld((current) => ({ ...current, [name]: value }));
          write(name, value);
          clearTimeout(timers.current.get(name));
          timers.current.set(
            name,
            setTimeout(() => {
              timers.current.delete(name);
              setHeld(({ [name]: _ended, ...others }) => others);
            }, BOOST_HOLD_MS),
          );
        },
      },
    ];
  });
}

/** Paths of the equalizer's switch and the boosts' switches, which the equalizer keeps equal. */
export const LINKED_ENABLED_PATHS = ['parametricEQ.enabled', ...BOOST_SETTING_IDS.map((name) => `${name}State.enabled`)];

/** Once per showing: when some but not all of the four switches are on, one write turns them all on. */
export function useLinkedEnabledStates(config: MixerConfig, withBoosts: boolean) {
  const dispatch = useDispatch();
  const linked = useRef(false);
  useEffect(() => {
    if (linked.current) return;
    linked.current = true;
    const paths = withBoosts ? LINKED_ENABLED_PATHS : LINKED_ENABLED_PATHS.slice(0, 1);
    const on = paths.filter((path) => isOnAt(config.data, path)).length;
    if (on > 0 && on < paths.length) dispatch(updateMixerConfigData(config, { parametricEQ: { enabled: true }, ...Object.fromEntries(BOOST_SETTING_IDS.map((name) => [`${name}State`, { enabled: true }])) }));
  }, [config, dispatch, withBoosts]);
}
