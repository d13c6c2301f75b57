// The native audio-meter library, which exists for Windows only and which only
// the shell loads. A class that cannot be loaded is replaced by one whose
// construction always fails, so every meter made from it ends as a null meter.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AudioMeterVolume } from '../../bridge/channelPayloads';
import type { OsPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';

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
}

const libraryBaseName = 'audioMeter';

export function loadAudioMeterLibrary(options: AudioMeterLibraryOptions): AudioMeterLibrary {
  const shellDir = options.shellDir ?? dirname(fileURLToPath(import.meta.url));
  const load = options.load ?? createRequire(import.meta.url);
  const file = join(shellDir, options.os, options.arch ?? process.arch, `${libraryBaseName}.node`);

  function loadClass<C>(name: keyof AudioMeterLibrary, unsupported: string): C {
    try {
      if (options.os !== 'win32') throw new Error(unsupported);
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
    AudioMeter: loadClass<AudioMeterClass>('AudioMeter', 'unsupported platform for audio meter'),
    CaptureAudioMeter: loadClass<CaptureAudioMeterClass>('CaptureAudioMeter', 'unsupported platform for capture audio meter'),
  };
}
