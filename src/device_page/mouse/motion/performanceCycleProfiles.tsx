// The editor of a mouse's performance cycle profiles: a tab per profile
// (polling over report rate), "+" to add one, the remove link, the two rate
// selects and the explanation panel. Every edit is reported at once, sorted;
// the editor keeps its own list so a change shows before the configuration's
// deferred record comes back.

import styled from '@emotion/styled';
import { LayoutGroup } from 'motion/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PlusButton } from '../../../kit/buttons';
import { Accordion } from '../../../kit/feedback';
import { InfoIcon, WarningIcon, BatteryIcon } from '../../../kit/icons';
import { SensorIcon, UltraWideBandIcon } from '../../../kit/entries/glyphsEntry';
import { Select, type SelectOption } from '../../../kit/selects';
import { PlainTooltip } from '../../../kit/tamber/plainTooltip';
import { getText, renderLineBreakMarkup } from '../../../services/localisation';
import { Tab } from '../widgetTab';
import { RunsText } from '../../widgets/shared/textRuns';
import { LayoutMotion, m } from '../../widgets/shared/layoutMotion';
import {
  batteryHungryRates,
  committed,
  rebuiltStops,
  sortedStops,
  stopsFrom,
  tabColours,
  withPollingRate,
  type CycleProfileStop,
  type CycleProfilesResult,
} from './cycleProfileStops';

/**
 * What the editor needs from its owner. `levels` and `index` may change at any time from outside;
 * edits leave through `onChange`, which carries the complete new list and index, not a difference.
 */
export interface PerformanceCycleProfilesProps {
  className?: string;
  /**
   * Counts stops, not numbers in `levels`: index 1 of `[500, 500, 1000, 1000]` is the stop 1000
   * over 1000.
   */
  index: number;
  levels: readonly number[];
  /**
   * Limits adding only. A longer list is still shown in full, without the "+" button.
   */
  maxStops: number;
  pollingRates: readonly number[];
  reportRates: readonly number[];
  /**
   * Also called when a tab is merely clicked, because the selected index is part of the result.
   */
  onChange: (result: CycleProfilesResult) => void;
  /**
   * Both rate callbacks run after `onChange`, and only for a choice in a select, not for adding,
   * removing or switching stops.
   */
  onPollingRateAnalytics?: (rate: number) => void;
  onReportRateAnalytics?: (rate: number) => void;
  onHowThisWorksExpanded?: () => void;
}

export interface RateOption {
  value: number;
  label: string;
  isDisabled: boolean;
  status?: ReactElement;
  tooltip?: string;
}

/**
 * The parts below are styled by class name through this wrapper, including `overpolling`, which
 * `RateSelect` renders. Renaming a class, or using those parts outside the wrapper, loses the
 * styling.
 */
const Editor = styled('div', { label: 'PerformanceCycleProfiles' })(({ theme }) => ({
  color: theme.colors.GREY_PRIMARY_90,
  '& .cycleTitle': { fontSize: 14, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100, marginBottom: 10 },
  '& .cycleTabs': { display: 'flex', alignItems: 'flex-end', gap: 4 },
  '& .cycleSeparator': { borderTop: `1px solid ${theme.colors.SECONDARY_TROUT_70}`, margin: '0 0 12px' },
  '& .cycleHeading': { display: 'flex', gap: 12, alignItems: 'baseline' },
  '& .removeLink': { background: 'none', border: 0, padding: 0, color: theme.colors.PRIMARY_PURPLE_90, cursor: 'pointer' },
  '& .removeLink:disabled': { opacity: 0.4, cursor: 'not-allowed' },
  '& .cycleDescription': { margin: '8px 0 12px', color: theme.colors.GREY_PRIMARY_70 },
  '& .rateGroups': { display: 'flex', gap: 16, marginBottom: 12 },
  '& .rateGroup': { flex: 1 },
  '& .rateHeading': { display: 'flex', alignItems: 'center', gap: 4, marginBottom: 6, fontSize: 12 },
  '& .overpolling': { color: theme.colors.GREY_PRIMARY_70 },
}));

const rateLabel = (rate: number) => `${rate} Hz`;

function statusIcon(tooltip: string, icon: ReactElement) {
  return (
    <PlainTooltip title={tooltip} placement="top" arrow>
      <span className="rateStatus">{icon}</span>
    </PlainTooltip>
  );
}

/**
 * Every polling rate can be chosen; those in `batteryHungryRates` only gain a battery icon with a
 * tooltip.
 */
export function pollingOptions(rates: readonly number[]): RateOption[] {
  const batteryText = `${getText('widgets.performanceCycleProfiles.batteryUsage')} ↑`;
  return rates.map((rate) => ({
    value: rate,
    label: rateLabel(rate),
    isDisabled: false,
    ...(batteryHungryRates.has(rate) ? { status: statusIcon(batteryText, <BatteryIcon batteryLevel={10} width={14} height={14} />), tooltip: batteryText } : {}),
  }));
}

/**
 * A report rate may equal the polling rate but not exceed it: at polling 500, 500 stays open and
 * 1000 is disabled. With no stop selected the caller passes 0, which disables every positive rate.
 */
export function reportOptions(rates: readonly number[], pollingRate: number): RateOption[] {
  const batteryText = `${getText('widgets.performanceCycleProfiles.batteryUsage')} ↑`;
  const disabledText = getText('widgets.performanceCycleProfiles.disabledTooltip');
  return rates.map((rate) => {
    // Checked before the battery rule, so a rate that is both too fast and battery hungry shows
    // the warning, not the battery.
    if (rate > pollingRate) return { value: rate, label: rateLabel(rate), isDisabled: true, status: statusIcon(disabledText, <WarningIcon width={14} height={14} />), tooltip: disabledText };
    return {
      value: rate,
      label: rateLabel(rate),
      isDisabled: false,
      ...(batteryHungryRates.has(rate) ? { status: statusIcon(batteryText, <BatteryIcon batteryLevel={10} width={14} height={14} />), tooltip: batteryText } : {}),
    };
  });
}

/**
 * Bridges numeric rates and a select that works with strings: values are turned into strings for
 * the items and back into numbers on change. The remark appears only in the closed select, not in
 * the menu.
 */
function RateSelect({ name, options, value, onChange, remark }: { name: string; options: readonly RateOption[]; value: number; onChange: (rate: number) => void; remark?: string }) {
  const items: SelectOption[] = options.map((option) => ({
    value: String(option.value),
    label: option.label,
    disabled: option.isDisabled,
    ...(option.status ? { rightIcon: option.status } : {}),
  }));
  // A value without a matching option, such as the 0 passed when no stop is selected, displays the
  // first option without reporting a change. With no options at all nothing is selected.
  const shown = items.find((item) => item.value === String(value)) ?? items[0] ?? null;
  return (
    <Select
      aria-label={name}
      options={[{ items }]}
      selectedOption={shown}
      MenuProps={{ autoFocus: false }}
      renderValue={() => (
        <span>
          {shown?.label}
          {remark ? <span className="overpolling"> ({remark})</span> : null}
        </span>
      )}
      onChange={(event) => {
        const rate = Number(event.target.value);
        // A disabled rate is dropped here as well, so the limit does not depend on the menu alone.
        if (!options.find((option) => option.value === rate)?.isDisabled) onChange(rate);
      }}
    />
  );
}

export interface PollingAndReportRateProps {
  pollingRateValue: number;
  pollingRateOptions: readonly RateOption[];
  onPollingRateChange: (rate: number) => void;
  reportRateValue: number;
  reportRateOptions: readonly RateOption[];
  onReportRateChange: (rate: number) => void;
}

/**
 * Holds no state: the values and callbacks belong to the caller, which also has to build the
 * report options for the current polling rate. The overpolling remark is tied to exactly 8000;
 * 4000 shows none.
 */
export function PollingAndReportRate({ pollingRateValue, pollingRateOptions, onPollingRateChange, reportRateValue, reportRateOptions, onReportRateChange }: PollingAndReportRateProps) {
  const pollingName = getText('widgets.pollingrate.ultraWideBandPollingRate');
  const reportName = getText('widgets.performanceCycleProfiles.sensorReportRate');
  return (
    <div className="rateGroups">
      <div className="rateGroup">
        <div className="rateHeading">
          <UltraWideBandIcon width={14} height={14} />
          {pollingName}
        </div>
        <RateSelect
          name={pollingName}
          options={pollingRateOptions}
          value={pollingRateValue}
          onChange={onPollingRateChange}
          {...(pollingRateValue === 8000 ? { remark: getText('widgets.pollingrate.overpolling') } : {})}
        />
      </div>
      <div className="rateGroup">
        <div className="rateHeading">
          <SensorIcon width={14} height={14} />
          {reportName}
        </div>
        <RateSelect name={reportName} options={reportRateOptions} value={reportRateValue} onChange={onReportRateChange} />
      </div>
    </div>
  );
}

const Details = styled('div', { label: 'HowThisWorksDetails' })({
  display: 'flex',
  gap: 16,
  '& .howText': { flex: 1 },
  '& .howText p': { margin: '0 0 8px' },
  '& video': { width: 240, height: 250, objectFit: 'cover' },
});

export function HowThisWorksDetails() {
  return (
    <Details>
      <div className="howText">
        <strong>{getText('widgets.independentXYDPI.whyAdjustTitle')}</strong>
        <p>{getText('widgets.performanceCycleProfiles.whyAdjustDescription')}</p>
        <strong>{getText('widgets.independentXYDPI.howToAdjustTitle')}</strong>
        <p>{getText('widgets.performanceCycleProfiles.howToAdjustStep1')}</p>
        <p>{getText('widgets.performanceCycleProfiles.howToAdjustStep2')}</p>
        <p>{getText('widgets.performanceCycleProfiles.howToAdjustStep3')}</p>
        <p>{getText('widgets.performanceCycleProfiles.howThisWorksTip')}</p>
      </div>
      <video muted autoPlay loop />
    </Details>
  );
}

/**
 * How long the selection may disagree with the `index` prop before it gives way. After an edit the
 * new index comes back only with the record, and without this pause the selection would jump to
 * the stop at the old index.
 */
const reselectDelayMs = 100;

/**
 * Holds the stops in local state and lets the props catch up. Edits all go through `commit`, which
 * updates the list, the selection and the owner together. Returning or foreign levels enter
 * through the first effect, and a differing index through the second, delayed one.
 */
export function PerformanceCycleProfiles({
  className,
  index,
  levels,
  maxStops,
  pollingRates,
  reportRates,
  onChange,
  onPollingRateAnalytics,
  onReportRateAnalytics,
  onHowThisWorksExpanded,
}: PerformanceCycleProfilesProps) {
  // Parsed from the props at mount only; later levels arrive through the effect below.
  const [stops, setStops] = useState<CycleProfileStop[]>(() => stopsFrom(levels));
  // The selection is kept as an id, not a position, so it stays on the same stop when a new rate
  // moves that stop in the order. An index outside the list falls back to the first stop, and an
  // empty list leaves nothing selected.
  const [selectedId, setSelectedId] = useState<string | undefined>(() => (stops[index] ?? stops[0])?.id);
  // The levels last taken from the props. Starting with those of the mount makes the first run of
  // the effect a no-op.
  const shownLevels = useRef(levels.join(','));
  // levels committed here that the record has not brought back yet, oldest first
  const committing = useRef<string[]>([]);

  // Joined into a string so that a new array with the same numbers does not rebuild the list.
  const levelsKey = levels.join(',');
  useEffect(() => {
    if (shownLevels.current === levelsKey) return;
    shownLevels.current = levelsKey;
    // Say A and then B were committed. When A comes back, B is still waiting and the list is left
    // alone, otherwise the tabs would flicker back to A. When B comes back nothing is waiting and
    // the list is rebuilt. If B arrives without A, both are struck off.
    const pending = committing.current.indexOf(levelsKey);
    if (pending >= 0) {
      // an earlier commit coming back after a later one: the list already shows the later one
      committing.current = committing.current.slice(pending + 1);
      if (committing.current.length > 0) return;
    } else committing.current = [];
    setStops((previous) => rebuiltStops(previous, levels));
    // the levels' content is what matters, not the list's identity
  }, [levelsKey]);

  // Is -1 when the selected id is no longer in the list, for example after a rebuild without it.
  // The effect below then selects the stop at `index`.
  const selectedPosition = stops.findIndex((stop) => stop.id === selectedId);
  useEffect(() => {
    if (selectedPosition === index && selectedPosition >= 0) return undefined;
    // Suppose stop 0 is raised from 500 to 2000 and moves to position 1 while `index` is still 0.
    // The timer starts; if index 1 arrives within 100 ms it is cancelled and the selection stays,
    // otherwise the selection goes to the stop at 0.
    const timer = setTimeout(() => {
      const target = stops[index];
      // An index outside the list leaves the selection as it is.
      if (target) setSelectedId(target.id);
    }, reselectDelayMs);
    // Any change of the index, the position or the list restarts the wait, and unmounting cancels
    // it.
    return () => clearTimeout(timer);
  }, [index, selectedPosition, stops]);

  // Undefined while nothing is selected, so each edit that builds on it checks first.
  const selected = stops[selectedPosition];
  // The one way out for edits. `next` may be in any order, since it is sorted here, but it has to
  // contain `concerned`, which becomes the selected stop and whose sorted place is reported. For
  // example, 500 over 500 raised to polling 2000 beside 1000 over 1000 reports index 1 and levels
  // `[1000, 1000, 2000, 500]`.
  const commit = (next: readonly CycleProfileStop[], concerned: CycleProfileStop) => {
    const { sorted, result } = committed(next, concerned);
    // Noted before `onChange`, so that the levels are already known as our own when they come back
    // through the props.
    committing.current.push(result.levels.join(','));
    setStops(sorted);
    setSelectedId(concerned.id);
    onChange(result);
  };
  // Swaps one stop by id in a new array. The order may be wrong afterwards, which `commit` puts
  // right.
  const replaced = (changed: CycleProfileStop) => stops.map((stop) => (stop.id === changed.id ? changed : stop));

  const choosePollingRate = (rate: number) => {
    if (!selected) return;
    // the report rate comes down in the same edit, so no commit carries a report rate above its polling rate
    const changed = withPollingRate(selected, rate, reportRates);
    commit(replaced(changed), changed);
    onPollingRateAnalytics?.(rate);
  };
  const chooseReportRate = (rate: number) => {
    // Repeats the rule of `reportOptions` at the point of the edit: a report rate equal to the
    // polling rate passes, a higher one is ignored without a commit.
    if (!selected || rate > selected.pollingRate) return;
    // A new object with the same id, so the state is not changed in place and the selection still
    // finds the stop.
    const changed = { ...selected, reportRate: rate };
    commit(replaced(changed), changed);
    onReportRateAnalytics?.(rate);
  };
  const addStop = () => {
    if (!selected) {
      console.error('Illegal polling rate and report rate value saved to the mouse, cannot add stop.');
      return;
    }
    // The report rate starts at the polling rate, not at the selected stop's own report rate: next
    // to 2000 over 1000 the new stop is 2000 over 2000. The new id is what tells it from a stop
    // with the same rates.
    const added = { pollingRate: selected.pollingRate, reportRate: selected.pollingRate, id: crypto.randomUUID() };
    commit([...stops, added], added);
  };
  const removeStop = () => {
    // The last stop cannot be removed, so the list does not become empty here. The link is
    // disabled by the same count.
    if (stops.length <= 1 || !selected) return;
    const remaining = stops.filter((stop) => stop.id !== selected.id);
    // At least one stop is left at this point, which the assertion relies on. The first in sorted
    // order becomes the selected one.
    commit(remaining, sortedStops(remaining)[0]!);
  };

  // Tab numbers and colours follow the sorted position, so they change when a stop moves, and the
  // colours start again when there are more stops than colours. The id as key lets a moved tab
  // slide to its new place instead of being redrawn there.
  const shown = sortedStops(stops);
  return (
    <Editor className={className}>
      <div className="cycleTitle">{getText('widgets.performanceCycleProfiles.title2')}</div>
      <div className="cycleTabs">
        <LayoutMotion>
          <LayoutGroup>
            {shown.map((stop, position) => (
              <m.div key={stop.id} layout transition={{ duration: 0.1 }}>
                <Tab
                  active={stop.id === selectedId}
                  title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': position + 1 })}
                  description={`${stop.pollingRate}Hz\n${stop.reportRate}Hz`}
                  color={tabColours[position % tabColours.length]}
                  topIcon={<UltraWideBandIcon />}
                  bottomIcon={<SensorIcon />}
                  onClick={() => commit(stops, stop)}
                />
              </m.div>
            ))}
          </LayoutGroup>
        </LayoutMotion>
        {stops.length < maxStops ? <PlusButton aria-label="add profile" onClick={addStop} /> : null}
      </div>
      <div className="cycleSeparator" />
      <div className="cycleHeading">
        <strong>{getText({ key: 'widgets.performanceCycleProfiles.title', '#NUM#': '' })}</strong>
        <button type="button" className="removeLink" disabled={stops.length <= 1} onClick={removeStop}>
          {getText('widgets.multiCPI.removeLevel')}
        </button>
      </div>
      <p className="cycleDescription">
        <RunsText runs={renderLineBreakMarkup(getText('widgets.performanceCycleProfiles.description'))} />
      </p>
      <PollingAndReportRate
        pollingRateValue={selected?.pollingRate ?? 0}
        pollingRateOptions={pollingOptions(pollingRates)}
        onPollingRateChange={choosePollingRate}
        reportRateValue={selected?.reportRate ?? 0}
        reportRateOptions={reportOptions(reportRates, selected?.pollingRate ?? 0)}
        onReportRateChange={chooseReportRate}
      />
      <Accordion
        headerText={getText('widgets.independentXYDPI.howThisWorks')}
        headerIcon={<InfoIcon width={14} height={14} />}
        details={<HowThisWorksDetails />}
        onChange={(_event: unknown, expanded: boolean) => {
          // Closing the panel is not reported, only opening it.
          if (expanded) onHowThisWorksExpanded?.();
        }}
      />
    </Editor>
  );
}
