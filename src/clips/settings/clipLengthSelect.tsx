// The clip length select: the listed lengths (and the stored one when it is
// none of them), then an entry that opens a form for a length in minutes.

import styled from '@emotion/styled';
import type { SelectChangeEvent } from '@mui/material/Select';
import { useState, type FormEvent, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { Select, type SelectOption } from '../../kit/selects';
import { getText } from '../../services/localisation';
import { getClipLength } from '../state/glimraSelectors';
import { useCaptureChange } from './captureChange';
import { menuInside, type CaptureSettingSelectProps } from './captureSettingSelects';
import { CustomInput } from './customInput';

/**
 * Stands for the entry that opens the form and is never a length to save. Being negative, it
 * cannot match a listed length or a typed one, which is at least 60.
 */
export const CUSTOM_CLIP_LENGTH = '-1';
const listedLengths = [30, 60, 120, 180, 240, 300, 600, 900, 1200];
const DEFAULT_CLIP_LENGTH = 60;

/**
 * Half a minute and one minute need their own wording; the others are divided without rounding, so
 * a stored 90 reads as 1.5 minutes.
 */
function lengthLabel(seconds: number): string {
  const text = seconds === 30 ? `30 ${getText('common.secondsNonAbbreviated')}` : seconds === 60 ? `1 ${getText('common.minute')}` : `${seconds / 60} ${getText('common.minutes')}`;
  return seconds === DEFAULT_CLIP_LENGTH ? `${text} (${getText('common.default')})` : text;
}

/** The listed lengths with the stored one among them, ascending, and the custom entry last. */
export function clipLengthItems(current: number | undefined): SelectOption[] {
  // A listed length is not added again, so no two options share a value. With no stored length the
  // list stays as it is.
  const lengths = current === undefined || listedLengths.includes(current) ? listedLengths : [...listedLengths, current];
  // Sorts a copy, because sort works in place and would otherwise reorder the shared list.
  const sorted = [...lengths].sort((a, b) => a - b).map((seconds) => ({ value: String(seconds), label: lengthLabel(seconds) }));
  return [...sorted, { value: CUSTOM_CLIP_LENGTH, label: getText('glimra.settings.clips.clipLength.custom') }];
}

/**
 * Drives only the invalid mark of the field. An empty text is not marked, although submitting it
 * saves nothing.
 */
const isReadable = (text: string): boolean => text.trim() === '' || Number.isFinite(Number(text));

/** Seconds of a typed number of minutes: whole minutes (halves up), 1 to 30 of them; nothing for zero, an empty text or no number. */
export function customClipLength(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const minutes = Number(text);
  if (!Number.isFinite(minutes) || minutes === 0) return undefined;
  // Rounds before it limits: 1.5 becomes 2 and gives 120, 0.2 becomes 0 and is raised to 60, and
  // 45 gives 2700 and is cut to 1800.
  return Math.min(1800, Math.max(60, Math.round(minutes) * 60));
}

const Form = styled('form', { label: 'ClipLengthCustomForm' })({ width: '100%' });

/**
 * Shows either the select or the form. A listed length is saved at once, while the custom entry
 * only switches to the form; submitting, cancelling or pressing Escape leads back to the select.
 */
export function ClipLengthSelect(props: CaptureSettingSelectProps) {
  const { className, trackEventKey = 'glimra', onChange } = props;
  const current = useSelector(getClipLength);
  const [isCustom, setIsCustom] = useState(false);
  const [text, setText] = useState('');
  // The modal is rendered outside the choice between select and form, so it stays mounted when a
  // submit closes the form just before saving.
  const { save: saveFields, modal } = useCaptureChange(`${trackEventKey}.clipLength`, String(current));
  const items = clipLengthItems(current);
  // With no stored length the text compared is 'undefined', which no item has, so nothing is
  // selected.
  const selected = items.find((item) => item.value === String(current)) ?? null;

  const save = (seconds: number) => saveFields(String(seconds), { clip_length: seconds });
  const leave = () => {
    setIsCustom(false);
    setText('');
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and load the page anew.
    event.preventDefault();
    const seconds = customClipLength(text);
    // Runs whatever was typed: a text that gives no length closes the form and leaves the setting
    // alone.
    leave();
    if (seconds !== undefined) save(seconds);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    // Keeps the key press from handlers further up the React tree, so that Escape leaves the form
    // without also closing something around it.
    event.stopPropagation();
    event.preventDefault();
    leave();
  };
  const choose = (event: SelectChangeEvent<unknown>) => {
    // Must come before the save, or -1 would be stored as a clip length.
    if (String(event.target.value) === CUSTOM_CLIP_LENGTH) {
      setIsCustom(true);
      return;
    }
    save(Number(event.target.value));
    onChange?.(event);
  };

  return (
    <>
      {isCustom ? (
        <Form onSubmit={submit} className={className}>
          <CustomInput
            label={getText('glimra.settings.clips.clipLength.duration')}
            type="text"
            placeholder={getText('glimra.settings.clips.clipLength.customDurationPlaceholder')}
            autoFocus
            labelMarginLeft={12}
            enableSubmit
            isInvalid={!isReadable(text)}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            onCancel={leave}
          />
        </Form>
      ) : (
        <Select
          className={className}
          data-test-id="clip-length-select"
          label={getText('glimra.settings.clips.clipLength.duration')}
          options={[{ items }]}
          selectedOption={selected}
          onChange={choose}
          MenuProps={menuInside}
        />
      )}
      {modal}
    </>
  );
}
