// What the channels carry: the argument records pages send and the answers and
// event payloads the shell gives back, as the channel table (channels.ts)
// names them. They say what a well-behaved page sends; the shell checks every
// value it takes from a page all the same.

import type { OverlayId } from './overlayIds';

/** A message argument that names one path, file or name. */
export interface PathRequest {
  path: string;
}

/** The parts of a path, in order. */
export interface PathsRequest {
  paths: string[];
}

export interface BasenameRequest extends PathRequest {
  /** Cut off when the last portion ends with it. */
  ext?: string;
}

/** A path taken apart, as the operating system's path rules do it. */
export interface ParsedPath {
  root: string;
  dir: string;
  base: string;
  ext: string;
  name: string;
}

// WINDOW

export interface FocusMainWindowOptions {
  deeplinkUrl?: string;
}

/** A window as a page asks for it. */
export interface OpenWindowRequest {
  /** The window's key: an open window with the same key is brought forward instead. */
  key: string;
  /** The page file relative to the pages folder, possibly with a query or fragment. */
  appPath: string;
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
  deeplinkUrl?: string;
}

/** The configuration window of one device; a size left out (or given as null) takes the default. */
export interface DeviceConfigRequest {
  /** A number, or its text. */
  deviceId: number | string;
  deviceName: string;
  width?: number | null;
  height?: number | null;
  minWidth?: number | null;
  minHeight?: number | null;
}

/** What the shell attaches to the events whose callbacks get no argument. */
export type EmptyPayload = Record<string, never>;

// DIALOG

export interface FileFilter {
  name: string;
  /** Without the dot; "*" admits every file. */
  extensions: string[];
}

/** The options go to the operating system's dialog as the page passed them. */
export interface SaveDialogOptions {
  title?: string;
  defaultPath?: string;
  filters?: FileFilter[];
  [option: string]: unknown;
}

export interface OpenDialogOptions extends SaveDialogOptions {
  /** For example ["openFile"] or ["openDirectory"]. */
  properties?: string[];
}

export interface SaveDialogAnswer {
  canceled: boolean;
  filePath: string;
}

export interface OpenDialogAnswer {
  canceled: boolean;
  filePaths: string[];
}

// FS

/** An encoding's name, or a record of encoding, mode and flag. */
export type WriteFileOptions = string | { encoding?: string | null; mode?: number | string; flag?: string };

export interface WriteFileRequest {
  file: string;
  data: string | Uint8Array;
  options?: WriteFileOptions;
}

export interface StatRequest extends PathRequest {
  options?: { throwIfNoEntry?: boolean };
}

/** A file's status as plain data: times in milliseconds and as dates. */
export interface FileStatus {
  dev: number;
  ino: number;
  mode: number;
  nlink: number;
  uid: number;
  gid: number;
  rdev: number;
  size: number;
  blksize: number;
  blocks: number;
  atimeMs: number;
  mtimeMs: number;
  ctimeMs: number;
  birthtimeMs: number;
  atime: Date;
  mtime: Date;
  ctime: Date;
  birthtime: Date;
}

// PLATFORM, LOGGING and APP

/** The device service's and the hub service's "host:port"; null when they could not be read. */
export interface CorePropsAddresses {
  encryptedAddress: string | null;
  hivexEncryptedAddress: string | null;
}

export interface TaskListRequest {
  exeName: string;
}

export interface ClipboardWriteRequest {
  data: string;
}

/** A native file drag: the file's path and the drag image's path. */
export interface DragItem {
  file: string;
  icon: string;
}

export interface LogMessageRequest {
  message: string;
}

export interface SetIconRequest {
  /** The icon's address, already resolved against the calling page. */
  href: string;
}

// DEVELOPER

export interface DevToolsRequest {
  /** A sub-app view's id, or the tray overlay's id; anything else opens nothing. */
  id: unknown;
}

// ACCOUNT and HIVEX_SETTINGS

export interface VerifyLoginModalRequest {
  subAppName: string;
  modalTitle: string;
}

export interface SettingsPageRequest {
  /** One of the settings modal's pages, as the main window names them. */
  page: string;
}

// OVERLAY

/** An overlay's id and whether it is shown now. */
export type OverlayVisibility = [overlayId: OverlayId, visible: boolean];

// AUDIOMETER

export interface AudioMeterRequest {
  deviceId: string;
  audioMeterId: string;
  sessionId?: string;
}

export interface CaptureAudioMeterRequest {
  deviceId: string;
  audioMeterId: string;
}

export interface AudioMeterIdRequest {
  audioMeterId: string;
}

export interface AudioMeterVolumeRequest extends AudioMeterIdRequest {
  volume: number;
}

export interface AudioMeterMutedRequest extends AudioMeterIdRequest {
  muted: boolean;
}

export interface AudioMeterVolume {
  volume: number;
  muted: boolean;
}

/** A render meter's change, sent to the page that made the meter. */
export interface AudioMeterDeviceEvent extends AudioMeterVolume {
  deviceId: string;
  audioMeterId: string;
}
