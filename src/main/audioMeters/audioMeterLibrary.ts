// The native audio-meter library, which exists for Windows only and which only
// the shell loads, or a library file that stands in for it on any system (the
// stand-in's meters). A class that cannot be loaded is replaced by one whose
// construction always fails, so every meter made from it ends as a null meter.
// Where there is neither, every meter is a null meter from the start, and one
// line of the log says so.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AudioMeterVolume } from '../../bridge/channelPayloads';
import type { OsPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { nullMeterLibrary } from './nullMeters';

/** A render endpoint's meter: its level, its volume and mute state. */
export interface RenderMeter {
  getPeak(): number;
  getVolume(): AudioMeterVolume;
  setVolume(change: { volume: number } | { muted: boolean }): void;
  close(): void;
}

/** A capture endpoint's meter: its level only. */
export interface CaptureMeter {
  getPeak(): number;
  close(): void;
}

export type AudioMeterClass = new (deviceId: string, onChange: (volume: AudioMeterVolume) => void, sessionId?: string) => RenderMeter;
export type CaptureAudioMeterClass = new (deviceId: string) => CaptureMeter;

export interface AudioMeterLibrary {
  AudioMeter: AudioMeterClass;
  CaptureAudioMeter: CaptureAudioMeterClass;
}

export interface AudioMeterLibraryOptions {
  os: OsPlatform;
  log: LogFunction;
  /** The processor architecture folder; this process's own by default. */
  arch?: string;
  /** The shell's own folder, where the platform folders lie. */
  shellDir?: string;
  /** Loads a native add-on file. */
  load?: (path: string) => unknown;
  /** A library file that stands in for the native one, loaded on any system. */
  file?: string;
}

const libraryBaseName = 'audioMeter';

export function loadAudioMeterLibrary(options: AudioMeterLibraryOptions): AudioMeterLibrary {
  const shellDir = options.shellDir ?? dirname(fileURLToPath(import.meta.url));
  const load = options.load ?? createRequire(import.meta.url);
  if (options.file === undefined && options.os !== 'win32') {
    options.log(`unsupported platform for audio meter (${options.os}): every meter is silent`);
    return nullMeterLibrary;
  }
  const file = options.file ?? join(shellDir, options.os, options.arch ?? process.arch, `${libraryBaseName}.node`);

  function loadClass<C>(name: keyof AudioMeterLibrary): C {
    try {
      const loaded = (load(file) as Partial<Record<string, unknown>> | undefined)?.[name];
      if (typeof loaded !== 'function') throw new Error(`The audio meter library ${file} has no class ${name}`);
      return loaded as C;
    } catch (error) {
      options.log(error);
      const message = error instanceof Error ? error.message : String(error);
      return class {
        constructor() {
          throw new Error(message);
        }
      } as C;
    }
  }

  return {
    AudioMeter: loadClass<AudioMeterClass>('AudioMeter'),
    CaptureAudioMeter: loadClass<CaptureAudioMeterClass>('CaptureAudioMeter'),
  };
}
