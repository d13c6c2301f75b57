// The rapid-tap widget: the master switch, the table of pairs with their
// modes, and the recording of a pair's key by pressing it on the keyboard.
// The rows are the widget's own, made once when it is first shown; a change
// reaches the settings only when the rows break no rule.

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { InfoIcon, PlusIcon, TrashIcon, WarningIcon } from '../../../kit/icons';
import { LegacyPageSmallToggleButton } from '../../../kit/toggles';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { BaseNamelessSelect } from './BaseNamelessSelect';
import { rapidTapModeLabel, rapidTapModes, type RapidTapModeName, type RapidTapPair } from './rapidTapPairsConverter';
import { recordKey, type KeyRecording } from './rapidTapRecording';
import { keyName, pairsOf, reordered, rowsOf, validated, withAddedPair, withClearedPair, withKey, withMode, withText, type KeyOfPair, type RapidTapError, type RapidTapPairRow } from './rapidTapRows';

/**
 * Holds only what changed: the switch sends enabled alone and the table sends pairs alone. A
 * missing field means no change, not an empty value.
 */
export interface RapidTapChange {
  enabled?: boolean;
  pairs?: RapidTapPair[];
}

export interface RapidTapProps {
  numSupportedPairs: number;
  supportsModeSelection: boolean;
  supportedModes: readonly RapidTapModeName[];
  enabled: boolean;
  /**
   * Read only for the first render's rows; a later change of this prop does not reach the table.
   */
  pairs: readonly RapidTapPair[];
  onChange: (change: RapidTapChange) => void;
  recordHid49As50?: boolean;
  /** A new value ends a recording under way. */
  renderKick?: unknown;
  className?: string;
}

/**
 * Names one key box: the row's id and which of its two keys.
 */
interface RecordingTarget {
  id: string;
  key: KeyOfPair;
}

/**
 * USB HID keyboard usage codes of two keys that are told apart by layout.
 */
const [usBackslash, nonUsHash] = [49, 50];

const Widget = styled('div', { label: 'RapidTap' })(({ theme: { colors } }) => ({
  width: 420,
  maxWidth: '100%',
  color: colors.GREY_PRIMARY_90,
  fontSize: 13,
  '& .rapidTapHeader': { display: 'flex', alignItems: 'center', gap: 10, marginBottom: 8 },
  '& .rapidTapTitle': { fontSize: 14, fontWeight: 700, textTransform: 'uppercase', color: colors.GREY_PRIMARY_100 },
  '& .rapidTapInfo': { marginLeft: 'auto', color: colors.GREY_PRIMARY_60, cursor: 'help', textDecoration: 'underline dotted' },
  '& .rapidTapDescription': { margin: '0 0 12px', color: colors.GREY_PRIMARY_70 },
  '& .rapidTapNotice': { display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, color: colors.GREY_PRIMARY_80 },
  '& .rapidTapNotice.error': { color: colors.SUPPORT_RED_100 },
}));

/**
 * Each template has one column per cell of a row, so cells and columns must change together. With
 * modes the row takes 96 + 96 + 150 + 24 plus three gaps of 8, 390 in all, which fits the widget's
 * 420.
 */
const Table = styled('div', { label: 'RapidTapPairsDisplay' })(({ theme: { colors } }) => ({
  display: 'grid',
  gap: 6,
  '& .pairRow': { display: 'grid', gridTemplateColumns: '96px 96px 150px 24px', gap: 8, alignItems: 'center' },
  '& .pairRow.withoutModes': { gridTemplateColumns: '96px 96px 24px' },
  '& .pairHeader': { color: colors.GREY_PRIMARY_60, fontSize: 12 },
  '& .keyBox': {
    // the column's width, also inside the tooltip's anchor of a switched-off table
    width: 96,
    height: 28,
    boxSizing: 'border-box',
    padding: '0 8px',
    border: `1px solid ${colors.SECONDARY_TROUT_20}`,
    borderRadius: 4,
    background: colors.BLACK_PRIMARY_20,
    color: colors.GREY_SECONDARY_100,
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  '& .keyBox.recording': { borderColor: colors.PRIMARY_PURPLE_100 },
  '& .keyBox.error': { borderColor: colors.SUPPORT_RED_100 },
  '& .deletePair': { visibility: 'hidden', background: 'none', border: 'none', color: colors.GREY_PRIMARY_70, cursor: 'pointer', padding: 4 },
  '& .pairRow:hover .deletePair': { visibility: 'visible' },
  '& .addPair': { justifySelf: 'start', display: 'flex', alignItems: 'center', gap: 6, background: 'none', border: 'none', color: colors.GREY_PRIMARY_80, cursor: 'pointer', padding: '4px 0', font: 'inherit' },
  '&.disabled .keyBox, &.disabled .addPair': { cursor: 'not-allowed', opacity: 0.5 },
}));

/**
 * The div around each dt and dd has display: contents, so the two become items of this grid
 * directly and line up in its two columns.
 */
const ModeList = styled('dl', { label: 'RapidTapModes' })({ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px', margin: '8px 0 0', '& dt': { fontWeight: 700 }, '& dd': { margin: 0 } });

export function RapidTapInfoTooltip({ modes }: { modes: readonly RapidTapModeName[] }) {
  const { getText } = useLocalization();
  return (
    <BlackTooltip style={{ width: 300 }}>
      <div style={{ display: 'flex', gap: 6 }}>
        <WarningIcon width={16} height={16} />
        <span>{getText('widgets.rapidTap.infoTooltip')}</span>
      </div>
      <ModeList>
        {modes.map((mode) => (
          <div key={mode} style={{ display: 'contents' }}>
            <dt>{rapidTapModeLabel(mode)}</dt>
            <dd>{getText(rapidTapModes[mode].description)}</dd>
          </div>
        ))}
      </ModeList>
    </BlackTooltip>
  );
}

export interface RapidTapPairsDisplayProps {
  numSupportedPairs: number;
  supportsModeSelection: boolean;
  supportedModes: readonly RapidTapModeName[];
  pairs: readonly RapidTapPairRow[];
  disabled: boolean;
  startRecording: (id: string, key: KeyOfPair) => void;
  updatePairMode: (change: { pairId: string; mode: RapidTapModeName }) => void;
  clearPair: (change: { pairId: string }) => void;
  addPair: () => void;
  className?: string;
}

/**
 * Holds no state: clicks go out through the callbacks, and the result comes back as new pairs.
 */
export function RapidTapPairsDisplay({ numSupportedPairs, supportsModeSelection, supportedModes, pairs, disabled, startRecording, updatePairMode, clearPair, addPair, className }: RapidTapPairsDisplayProps) {
  const { getText } = useLocalization();
  // Rows not in use stay in the list but are not drawn. The number drawn also decides the buttons:
  // a single row has no delete button, so one pair always remains on show, and the add button
  // disappears once numSupportedPairs rows are drawn.
  const shown = pairs.filter((row) => row.in_use);
  const options = supportedModes.map((mode) => ({ value: mode, label: rapidTapModeLabel(mode) }));
  const rowClass = supportsModeSelection ? 'pairRow' : 'pairRow withoutModes';
  // The key number picks the row's fields by name: key 2 reads hid_2_text and
  // hid_2_error_highlighted.
  const keyBox = (row: RapidTapPairRow, key: KeyOfPair) => {
    const box = (
      <button
        type="button"
        className={`keyBox${row[`hid_${key}_error_highlighted`] ? ' error' : ''}`}
        data-key={key}
        aria-label={`${getText(`widgets.rapidTap.key${key}`)} ${row[`hid_${key}_text`]}`}
        onClick={() => !disabled && startRecording(row.id, key)}
      >
        {row[`hid_${key}_text`]}
      </button>
    );
    // The box is not given the disabled attribute; its click handler checks the flag instead,
    // while the tooltip explains on hover why the key cannot be edited.
    return disabled ? (
      <TooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{getText('widgets.rapidTap.tooltips.keyEditDisabled')}</BlackTooltip>}>
        {box}
      </TooltipAnchor>
    ) : (
      box
    );
  };
  return (
    <Table className={[className, disabled ? 'disabled' : ''].filter(Boolean).join(' ')} data-test-id="rapid-tap-pairs">
      <div className={`${rowClass} pairHeader`}>
        <span>{getText('widgets.rapidTap.key1')}</span>
        <span>{getText('widgets.rapidTap.key2')}</span>
        {supportsModeSelection && <span>{getText('common.behavior')}</span>}
      </div>
      {shown.map((row) => (
        <div className={rowClass} key={row.id} data-pair={row.id}>
          {keyBox(row, 1)}
          {keyBox(row, 2)}
          {supportsModeSelection && (
            <BaseNamelessSelect value={options.find((option) => option.value === row.mode) ?? null} options={options} disabled={disabled} showTooltips onChange={(option) => updatePairMode({ pairId: row.id, mode: option.value as RapidTapModeName })} />
          )}
          {shown.length > 1 ? (
            <button type="button" className="deletePair" disabled={disabled} aria-label={getText('common.delete')} onClick={() => clearPair({ pairId: row.id })}>
              <TrashIcon />
            </button>
          ) : (
            <span />
          )}
        </div>
      ))}
      {shown.length < numSupportedPairs && (
        <button type="button" className="addPair" onClick={() => !disabled && addPair()}>
          <PlusIcon width={12} height={12} />
          {getText('common.addNew')}
        </button>
      )}
    </Table>
  );
}

/**
 * The switch is controlled by the caller, while the rows, the error and the recording live here.
 * An edit to a key or a mode, or a deletion, goes through update, which orders, checks and shows
 * the rows and then reports them.
 */
export function RapidTap({ numSupportedPairs, supportsModeSelection, supportedModes, enabled, pairs, onChange, recordHid49As50 = false, renderKick, className }: RapidTapProps) {
  const { getText } = useLocalization();
  // The initialiser runs on mounting only. To show other pairs, the widget has to be mounted anew,
  // for example under another React key.
  const [rows, setRows] = useState(() => rowsOf(pairs, numSupportedPairs));
  const [error, setError] = useState<RapidTapError | undefined>();
  // Drives the notice asking for a key press. The recording ref below is what guards against a
  // second start, since it changes at once and not with the next render.
  const [target, setTarget] = useState<RecordingTarget | undefined>();
  // the hub's events arrive after the render that started the recording
  const current = useRef({ rows, onChange, recordHid49As50 });
  // Refreshed on each render, so a key that arrives late is applied to the latest rows and
  // reported through the latest onChange, not those of the render that started the recording.
  current.current = { rows, onChange, recordHid49As50 };
  const recording = useRef<{ recording: KeyRecording; target: RecordingTarget } | undefined>(undefined);

  // Writes the ref as well as the state, because setRows takes effect only with the next render
  // while update and endRecording read the rows again within the same event.
  const show = (next: RapidTapPairRow[]) => {
    current.current.rows = next;
    setRows(next);
  };
  // The rows are shown even when they break a rule, so the user sees the faulty keys marked and
  // can correct them. The returned error lets update decide without waiting for the state.
  const check = (next: RapidTapPairRow[]): RapidTapError | undefined => {
    const result = validated(next);
    show(result.rows);
    setError(result.error);
    return result.error;
  };
  const update = (next: RapidTapPairRow[]) => {
    // Reads the rows from the ref after check, since check has replaced them with the validated
    // ones. On an error nothing is sent, and the settings keep the last pairs that passed.
    if (check(reordered(next)) === undefined) current.current.onChange({ pairs: pairsOf(current.current.rows) });
  };
  /** The box of a recording that ended without a key shows its key again. */
  const endRecording = (restore?: RecordingTarget) => {
    // Cleared first, so a new recording can start from here on.
    recording.current = undefined;
    setTarget(undefined);
    // startRecording blanked the box's text, so the text is built again from the row's key code.
    // Without a restore target the text is left alone, which is what a successful recording needs.
    const row = restore && current.current.rows.find((candidate) => candidate.id === restore.id);
    if (restore && row) show(withText(current.current.rows, restore.id, restore.key, keyName(row[`hid_${restore.key}`])));
  };

  // leaving the widget, or a new render kick, ends a recording and tells the hub
  useEffect(
    () => () => {
      // Runs on unmounting and before the effect is set up again for a changed renderKick. The
      // closure may stem from an older render, which does no harm because it works through refs
      // and state setters.
      const running = recording.current;
      if (!running) return;
      // The hub is told first; then the box gets its previous key name back.
      running.recording.stop();
      endRecording(running.target);
    },
    [renderKick],
  );

  const startRecording = (id: string, key: KeyOfPair) => {
    // One recording at a time: clicking another box, or the same one again, is ignored until the
    // running one has ended.
    if (recording.current) return;
    const aimed = { id, key };
    setTarget(aimed);
    // Uses show and not update: the emptied box is only a display for the time of the recording
    // and must be neither checked nor reported.
    show(withText(current.current.rows, id, key, ''));
    const started = recordKey({
      onKey(code) {
        // With recordHid49As50 set, a pressed 49 is stored as 50; without it 49 stays 49, and
        // other codes pass unchanged in both cases.
        const recorded = code === usBackslash && current.current.recordHid49As50 ? nonUsHash : code;
        // The rows take the new key before the recording is closed. endRecording gets no target
        // here, because there is no earlier text to bring back.
        update(withKey(current.current.rows, id, key, recorded));
        endRecording();
      },
      // Ending without a key passes the target, so the blanked box shows its old key again.
      onEnded: () => endRecording(aimed),
    });
    // a start the hub refused has ended the recording already
    if (started.isOpen()) recording.current = { recording: started, target: aimed };
  };

  return (
    <Widget className={className}>
      <div className="rapidTapHeader">
        <LegacyPageSmallToggleButton checked={enabled} aria-label={getText('widgets.rapidTap.title')} data-test-id="rapid-tap-switch" onChange={() => onChange({ enabled: !enabled })} />
        <span className="rapidTapTitle">{getText('widgets.rapidTap.title')}</span>
        <TooltipAnchor showOn="hover" placement="left" zIndex={1500} tooltip={<RapidTapInfoTooltip modes={supportedModes} />}>
          <span className="rapidTapInfo">{getText('common.info')}</span>
        </TooltipAnchor>
      </div>
      <p className="rapidTapDescription">{getText('widgets.rapidTap.description')}</p>
      <RapidTapPairsDisplay
        numSupportedPairs={numSupportedPairs}
        supportsModeSelection={supportsModeSelection}
        supportedModes={supportedModes}
        pairs={rows}
        disabled={!enabled}
        startRecording={startRecording}
        updatePairMode={({ pairId, mode }) => update(withMode(current.current.rows, pairId, mode))}
        clearPair={({ pairId }) => update(withClearedPair(current.current.rows, pairId))}
        addPair={() => {
          // Nothing happens when no pair could be added. An added one is checked and shown but not
          // reported, so it reaches the settings only with a later edit that passes the rules.
          const added = withAddedPair(current.current.rows, numSupportedPairs);
          if (added) check(added);
        }}
      />
      {target && (
        <p className="rapidTapNotice" data-test-id="rapid-tap-recording">
          <InfoIcon width={16} height={16} />
          {getText('widgets.recording.pressAKey')}
        </p>
      )}
      {error && (
        <p className="rapidTapNotice error" data-test-id="rapid-tap-error">
          <WarningIcon width={16} height={16} />
          {getText(error)}
        </p>
      )}
    </Widget>
  );
}
