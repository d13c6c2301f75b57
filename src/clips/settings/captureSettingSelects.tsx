// The selects of the capture buffer's resolution, frame rate and quality: each
// shows the stored value, posts the change with its analytics name (the
// caller's prefix, "glimra" by default) and saves the one field, after the
// confirmation while the clip service captures.

import type { SelectChangeEvent } from '@mui/material/Select';
import { useSelector } from 'react-redux';
import { Select, type SelectOption } from '../../kit/selects';
import { getText } from '../../services/localisation';
import { getClipEncodingCrf, getClipFramerate, getClipResolutionHeight, getClipResolutionWidth } from '../state/glimraSelectors';
import type { GlimraSettings } from '../state/glimraTypes';
import { useCaptureChange } from './captureChange';
import { ENCODING_CRF_HIGH, ENCODING_CRF_LOW, ENCODING_CRF_MEDIUM, ENCODING_CRF_ULTRA, ENCODING_CRF_VERY_HIGH, ENCODING_CRF_VERY_LOW } from './clipEstimates';

export interface CaptureSettingSelectProps {
  className?: string;
  /** The prefix of the analytics setting names. */
  trackEventKey?: string;
  onChange?: (event: SelectChangeEvent<unknown>) => void;
}

export interface CaptureOption {
  value: string;
  /** A text, or a key looked up each time the list is drawn. */
  label: string;
  isDefault?: boolean;
}

const withDefaultMark = (label: string, isDefault = false) => (isDefault ? `${label} (${getText('common.default')})` : label);

export const RESOLUTION_OPTIONS: readonly CaptureOption[] = [
  { value: '1280x720', label: '720p' },
  { value: '1920x1080', label: '1080p', isDefault: true },
  { value: '2560x1440', label: '1440p' },
];

export const FRAMERATE_OPTIONS: readonly CaptureOption[] = [
  { value: '30', label: '30', isDefault: true },
  { value: '60', label: '60' },
];

export const VIDEO_QUALITY_OPTIONS: readonly CaptureOption[] = [
  { value: String(ENCODING_CRF_VERY_LOW), label: 'common.veryLow' },
  { value: String(ENCODING_CRF_LOW), label: 'common.low' },
  { value: String(ENCODING_CRF_MEDIUM), label: 'common.medium' },
  { value: String(ENCODING_CRF_HIGH), label: 'common.high', isDefault: true },
  { value: String(ENCODING_CRF_VERY_HIGH), label: 'common.veryHigh' },
  { value: String(ENCODING_CRF_ULTRA), label: 'common.ultra' },
];

/** The select's items with their default marks, and the item of the current value (none when no item matches). */
export function selectItems(options: readonly CaptureOption[], current: string, translate: boolean): { items: SelectOption[]; selected: SelectOption | null } {
  const items = options.map(({ value, label, isDefault }) => ({ value, label: withDefaultMark(translate ? getText(label) : label, isDefault) }));
  return { items, selected: items.find((item) => item.value === current) ?? null };
}

export interface CaptureSettingSelectBaseProps extends CaptureSettingSelectProps {
  label: string;
  items: SelectOption[];
  selected: SelectOption | null;
  /** The analytics name after the prefix. */
  settingName: string;
  currentValue: string;
  /** The fields saved for a chosen value. */
  fields: (value: string) => GlimraSettings;
  'data-test-id'?: string;
}

/** Menus open inside the select, so that it works inside the status strip's menus. */
export const menuInside = { disablePortal: true } as const;

function CaptureSettingSelect({ className, trackEventKey = 'glimra', onChange, label, items, selected, settingName, currentValue, fields, 'data-test-id': testId }: CaptureSettingSelectBaseProps) {
  const { save, modal } = useCaptureChange(`${trackEventKey}.${settingName}`, currentValue);
  const choose = (event: SelectChangeEvent<unknown>) => {
    const value = String(event.target.value);
    save(value, fields(value));
    onChange?.(event);
  };
  return (
    <>
      <Select className={className} data-test-id={testId} label={label} options={[{ items }]} selectedOption={selected} onChange={choose} MenuProps={menuInside} />
      {modal}
    </>
  );
}

export function VideoResolutionSelect(props: CaptureSettingSelectProps) {
  const width = useSelector(getClipResolutionWidth);
  const height = useSelector(getClipResolutionHeight);
  const current = `${width}x${height}`;
  const { items, selected } = selectItems(RESOLUTION_OPTIONS, current, false);
  const fields = (value: string): GlimraSettings => {
    const [w, h] = value.split('x').map(Number);
    return { resolution_width: w, resolution_height: h };
  };
  return <CaptureSettingSelect {...props} data-test-id="video-resolution-select" label={getText('common.resolution')} items={items} selected={selected} settingName="videoResolution" currentValue={current} fields={fields} />;
}

export function VideoFramerateSelect(props: CaptureSettingSelectProps) {
  const current = String(useSelector(getClipFramerate));
  const { items, selected } = selectItems(FRAMERATE_OPTIONS, current, false);
  return <CaptureSettingSelect {...props} data-test-id="video-framerate-select" label={getText('common.fps')} items={items} selected={selected} settingName="videoFramerate" currentValue={current} fields={(value) => ({ framerate: Number(value) })} />;
}

export function EncodingCRFSelect(props: CaptureSettingSelectProps) {
  const current = String(useSelector(getClipEncodingCrf));
  const { items, selected } = selectItems(VIDEO_QUALITY_OPTIONS, current, true);
  return (
    <CaptureSettingSelect
      {...props}
      data-test-id="encoding-crf-select"
      label={getText('glimra.settings.clips.videoQuality.title')}
      items={items}
      selected={selected}
      settingName="encodingCrf"
      currentValue={current}
      fields={(value) => ({ encoding_crf: Number(value) })}
    />
  );
}
