// The three sound devices the clip service records: playback, chat and the
// microphone. A list leaves out the device the other output list holds; the
// special items ("default", "defaultCommunication", "none") stay in all.

import { useSelector, useDispatch } from 'react-redux';
import { Select, type SelectOption } from '../../kit/selects';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { menuInside } from '../settings/captureSettingSelects';
import { saveClipSettings } from '../state/glimraActions';
import { getAudioCommOutputDevice, getAudioInputDevice, getAudioOutputDevice, getGlimraCaptureDevices, getGlimraRenderDevices } from '../state/glimraSelectors';
import type { GlimraSettings, MultimediaDevice } from '../state/glimraTypes';

/**
 * A device without a friendly name is listed under its id, so each entry has a label.
 */
const deviceItem = (device: MultimediaDevice): SelectOption => ({ value: device.id, label: device.friendly_name ?? device.id });
const noneItem = (): SelectOption => ({ value: 'none', label: getText('common.none') });

/**
 * The fields of the clip settings that hold a device. The one passed to useDeviceChoice becomes
 * the key of the saved change.
 */
type DeviceField = 'audio_output_device' | 'audio_comm_output_device' | 'audio_input_device';

interface DeviceChoice {
  items: SelectOption[];
  selected: SelectOption | null;
  choose: (value: string) => void;
}

/** Posts the change (by friendly names, or the default's name for a stored special value) and saves the field. */
function useDeviceChoice(devices: readonly MultimediaDevice[], items: SelectOption[], stored: string | undefined, field: DeviceField, setting: string, defaultName: string, fallback: (items: SelectOption[]) => SelectOption | null): DeviceChoice {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // The stored device may be missing from items, because it was unplugged or because the other
  // output list holds it. The fallback then decides what is shown; nothing is saved, so the stored
  // value stays until the user chooses.
  const selected = items.find((item) => item.value === stored) ?? fallback(items);
  const choose = (value: string) => {
    // Names are looked up in the full device list and not in items, so a device filtered out of
    // the list is still found. Going from "default" to a microphone named "USB" reports "Default
    // mic" to "USB"; going back reports "USB" to undefined, since the special items are not
    // devices. A stored device that is gone also reports the default's name.
    const oldName = devices.find((device) => device.id === stored)?.friendly_name ?? defaultName;
    const newName = devices.find((device) => device.id === value)?.friendly_name;
    void trackEvent(settingChanged(setting, oldName, newName), { app: ApplicationId.GLIMRA });
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string index.
    dispatch(saveClipSettings({ [field]: value } as GlimraSettings));
  };
  return { items, selected, choose };
}

interface DeviceSelectProps {
  className?: string;
  disabled?: boolean;
}

/**
 * Draws any of the three choices. The list's value is turned into a string before it reaches
 * choose, which compares it with the device ids and saves it.
 */
function DeviceSelect({ className, disabled = false, label, placeholder, choice, testId }: DeviceSelectProps & { label: string; placeholder: string; choice: DeviceChoice; testId: string }) {
  return (
    <Select
      className={className}
      data-test-id={testId}
      label={label}
      placeholder={placeholder}
      options={[{ items: choice.items }]}
      selectedOption={choice.selected}
      disabled={disabled}
      onChange={(event) => choice.choose(String(event.target.value))}
      MenuProps={menuInside}
    />
  );
}

/**
 * With devices "a" and "b" and "b" stored for chat, the list is the default, "a" and none. When
 * chat holds a special value no device has that id, so nothing is left out.
 */
export function DesktopAudioSelect({ className }: { className?: string }) {
  const devices = useSelector(getGlimraRenderDevices);
  const stored = useSelector(getAudioOutputDevice);
  const chat = useSelector(getAudioCommOutputDevice);
  const items = [
    { value: 'default', label: getText('glimra.settings.captureAndSound.defaultPlaybackDeviceFromWindows') },
    ...devices.filter((device) => device.id !== chat).map(deviceItem),
    noneItem(),
  ];
  // An unset or missing device falls back to the first item, which is the default playback device
  // by the order above; keep that item first.
  const choice = useDeviceChoice(devices, items, stored, 'audio_output_device', 'glimra.audioDevice', 'Default playback device', (list) => list[0] ?? null);
  return (
    <DeviceSelect
      className={className}
      testId="desktop-audio-select"
      label={getText('glimra.settings.captureAndSound.audioDevice')}
      placeholder={getText('glimra.settings.audio.audioDevice.placeholder')}
      choice={choice}
    />
  );
}

/**
 * Mirrors DesktopAudioSelect with the two stored fields swapped, so a change to the filtering in
 * one has to be made in the other as well.
 */
export function GameChatAudioSelect({ className }: { className?: string }) {
  const devices = useSelector(getGlimraRenderDevices);
  const stored = useSelector(getAudioCommOutputDevice);
  const playback = useSelector(getAudioOutputDevice);
  const items = [
    { value: 'defaultCommunication', label: getText('glimra.settings.captureAndSound.defaultCommunicationsDeviceFromWindows') },
    ...devices.filter((device) => device.id !== playback).map(deviceItem),
    noneItem(),
  ];
  // Here the fallback is no selection instead of the first item: an unset chat device is not
  // presented as the default communication device.
  const choice = useDeviceChoice(devices, items, stored, 'audio_comm_output_device', 'glimra.chatDevice', 'Default communication device', () => null);
  return (
    <DeviceSelect
      className={className}
      testId="game-chat-audio-select"
      label={getText('glimra.settings.captureAndSound.chatDevice')}
      placeholder={getText('glimra.settings.audio.chatDevice.placeholder')}
      choice={choice}
    />
  );
}

/**
 * The same three parts as DeviceChoice under other names, exported so that the microphone choice
 * can be used apart from MicrophoneSelect.
 */
export interface MicrophoneOptions {
  captureDeviceOptions: SelectOption[];
  selectedMicrophoneDeviceOption: SelectOption | null;
  setInputDevice: (value: string) => void;
}

export function useMicrophoneOptions(): MicrophoneOptions {
  const devices = useSelector(getGlimraCaptureDevices);
  const stored = useSelector(getAudioInputDevice);
  // Built from the capture devices, a separate list from the render devices of the two output
  // selects, so there is no other choice to filter against. The default item has to stay first
  // because the fallback below picks list[0].
  const items = [{ value: 'default', label: getText('glimra.settings.captureAndSound.captureDeviceOptions') }, ...devices.map(deviceItem), noneItem()];
  const { selected, choose } = useDeviceChoice(devices, items, stored, 'audio_input_device', 'glimra.inputDevice', 'Default mic', (list) => list[0] ?? null);
  return { captureDeviceOptions: items, selectedMicrophoneDeviceOption: selected, setInputDevice: choose };
}

/**
 * Maps the exported names back to a DeviceChoice for DeviceSelect. StatusMenu renders it without
 * props, so there it is enabled.
 */
export function MicrophoneSelect({ className, disabled = false }: DeviceSelectProps) {
  const { captureDeviceOptions, selectedMicrophoneDeviceOption, setInputDevice } = useMicrophoneOptions();
  return (
    <DeviceSelect
      className={className}
      disabled={disabled}
      testId="microphone-select"
      label={getText('glimra.settings.captureAndSound.microphoneInput')}
      placeholder={getText('glimra.settings.audio.microphone.placeholder')}
      choice={{ items: captureDeviceOptions, selected: selectedMicrophoneDeviceOption, choose: setInputDevice }}
    />
  );
}
