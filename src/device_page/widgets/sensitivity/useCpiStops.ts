// The model of a sensitivity stops editor: the stops with identities that stay
// while their values change, the selected stop, the slider's display value
// and the number field's text. Every report carries the active value and the
// stop values in the list's order.

import { useEffect, useMemo, useRef, useState } from 'react';
import { logMessage } from '../../../services/platformFacts';
import { CpiValueRange } from './cpiValueRange';

export interface CpiStop {
  value: number;
  id: number;
}

export interface CpiReport {
  current: number;
  levels: number[];
}

export interface CpiStopsSource {
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  maxStops: number;
  CPILevels: readonly number[];
  currentCPI: number;
  onChange: (report: CpiReport) => void;
}

export interface CpiStopsModel {
  /** The widget may reorder this list in place; reports follow its order. */
  stops: CpiStop[];
  selectedStop: CpiStop | undefined;
  displayValue: number | undefined;
  inputValue: string;
  setInputValue: (text: string) => void;
  addStop: () => void;
  removeSelectedStop: () => void;
  selectStop: (stop: CpiStop) => void;
  updateValue: (value: unknown, report?: boolean) => void;
}

let lastStopId = 0;
const newStop = (value: number): CpiStop => ({ value, id: (lastStopId += 1) });

/** The new levels in their order, each keeping the identity of a stop that already had its value. */
function rebuilt(previous: readonly CpiStop[], levels: readonly number[]): CpiStop[] {
  const idsByValue = new Map(previous.map((stop) => [stop.value, stop.id]));
  return levels.map((value) => {
    const id = idsByValue.get(value);
    return id === undefined ? newStop(value) : { value, id };
  });
}

export function useCpiStops({ allowedLevels, displayLevels, maxStops, CPILevels, currentCPI, onChange }: CpiStopsSource): CpiStopsModel {
  const range = useMemo(() => new CpiValueRange(allowedLevels, displayLevels, maxStops), [allowedLevels, displayLevels, maxStops]);
  const [stops, setStops] = useState<CpiStop[]>(() => CPILevels.map(newStop));
  const [selectedId, setSelectedId] = useState(() => stops.find((stop) => stop.value === currentCPI)?.id);
  const [inputValue, setInputValue] = useState(() => String(currentCPI));
  const selectedStop = stops.find((stop) => stop.id === selectedId);

  const report = (current: number, list: readonly CpiStop[]) => onChange({ current, levels: list.map((stop) => stop.value) });

  // the host passes new lists at every drawing: the levels are compared by their values
  const levelsKey = CPILevels.join(',');
  const followed = useRef({ levelsKey, currentCPI });
  useEffect(() => {
    const levelsChanged = followed.current.levelsKey !== levelsKey;
    const currentChanged = followed.current.currentCPI !== currentCPI;
    followed.current = { levelsKey, currentCPI };
    const list = levelsChanged ? rebuilt(stops, CPILevels) : stops;
    if (levelsChanged) setStops(list);
    const selected = list.find((stop) => stop.id === selectedId);
    if ((!currentChanged && selected !== undefined) || selected?.value === currentCPI) return;
    const match = list.find((stop) => stop.value === currentCPI);
    if (match === undefined) {
      void logMessage('cannot find stop, skipping');
      return;
    }
    setSelectedId(match.id);
    setInputValue(String(match.value));
  }, [levelsKey, currentCPI]);

  const selectStop = (stop: CpiStop) => {
    setSelectedId(stop.id);
    setInputValue(String(stop.value));
    report(stop.value, stops);
  };

  const addStop = () => {
    try {
      if (selectedStop === undefined || stops.length >= maxStops) throw new Error('No room for another stop');
      const value = range.nearestLegalValue(
        stops.map((stop) => stop.value),
        selectedStop.value,
      );
      const added = newStop(value);
      const list = [...stops, added];
      setStops(list);
      setSelectedId(added.id);
      setInputValue(String(value));
      report(value, list);
    } catch {
      void logMessage('Illegal CPI value saved to the mouse, cannot add stop.');
    }
  };

  const removeSelectedStop = () => {
    const list = stops.filter((stop) => stop.id !== selectedId);
    const first = list[0];
    if (first === undefined || list.length === stops.length) return;
    setStops(list);
    setSelectedId(first.id);
    setInputValue(String(first.value));
    report(first.value, list);
  };

  const updateValue = (value: unknown, shouldReport = true) => {
    if (selectedStop === undefined) return;
    let result = selectedStop.value;
    try {
      result = range.nearestLegalValue(
        stops.filter((stop) => stop !== selectedStop).map((stop) => stop.value),
        Number.parseInt(String(value), 10),
      );
    } catch {
      // an illegal proposal leaves the stop as it was
    }
    const list = stops.map((stop) => (stop === selectedStop ? { ...stop, value: result } : stop));
    setStops(list);
    setInputValue(String(result));
    if (shouldReport) report(result, list);
  };

  return {
    stops,
    selectedStop,
    displayValue: selectedStop === undefined ? undefined : range.nearestDisplayValue(selectedStop.value),
    inputValue,
    setInputValue,
    addStop,
    removeSelectedStop,
    selectStop,
    updateValue,
  };
}
