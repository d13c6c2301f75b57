// What a headset card knows of its chips' firmware: each chip's current and
// shipped version and whether the transmitter or the headset came up in its
// bootloader. Each card reads its devices' answers into the table in its own
// layout; the table decides from them whether the card's notice lights.
// Closed with its card, it takes nothing more.

import { isFirmwareUpdateRequired, newHeadsetPlugEventListener } from '../../firmware';

/** Which of a chip's two versions an answer gives: what it runs, or what the service ships for it. */
export type VersionKind = 'current' | 'target';

/** Whether a chip is behind; a version that never arrived asks for nothing. */
export const isBehind = (current: string, target: string): boolean => current !== '' && target !== '' && isFirmwareUpdateRequired(current, target);

const noVersions = <Chip extends string>(chips: readonly Chip[]) => Object.fromEntries(chips.map((chip) => [chip, ''])) as Record<Chip, string>;

export abstract class ChipVersionTable<Chip extends string> {
  readonly current: Record<Chip, string>;
  readonly target: Record<Chip, string>;
  isDongleInBootloaderMode = false;
  isHeadsetInBootloaderMode = false;
  private closed = false;

  constructor(
    private readonly chips: readonly Chip[],
    private readonly decided: (shouldUpdate: boolean) => void,
  ) {
    this.current = noVersions(chips);
    this.target = noVersions(chips);
  }

  setCurrentTransmitterVersion(version: unknown): void {
    this.take('current', (into, kind) => this.readTransmitter(into, version, kind));
  }

  setTargetTransmitterVersion(version: unknown): void {
    this.take('target', (into, kind) => this.readTransmitter(into, version, kind));
  }

  setCurrentHeadsetVersion(version: unknown): void {
    this.take('current', (into, kind) => this.readHeadset(into, version, kind));
  }

  setTargetHeadsetVersion(version: unknown): void {
    this.take('target', (into, kind) => this.readHeadset(into, version, kind));
  }

  setIsHeadsetInBootloaderMode(inBootloader: unknown): void {
    if (this.closed) return;
    this.isHeadsetInBootloaderMode = inBootloader === true;
    this.decide();
  }

  setIsDongleInBootloaderMode(inBootloader: unknown): void {
    if (!this.closed) this.isDongleInBootloaderMode = inBootloader === true;
  }

  isBehind(chip: Chip): boolean {
    return isBehind(this.current[chip], this.target[chip]);
  }

  shouldUpdate(): boolean {
    return this.isDongleInBootloaderMode || this.isHeadsetInBootloaderMode || this.chips.some((chip) => this.isBehind(chip));
  }

  close(): void {
    this.closed = true;
  }

  isClosed(): boolean {
    return this.closed;
  }

  /** Reads the transmitter's answer into the versions it carries; false when it is not of the transmitter's form. */
  protected abstract readTransmitter(into: Record<Chip, string>, version: unknown, kind: VersionKind): boolean;

  /** The same for the headset's own answer. */
  protected abstract readHeadset(into: Record<Chip, string>, version: unknown, kind: VersionKind): boolean;

  private take(kind: VersionKind, read: (into: Record<Chip, string>, kind: VersionKind) => boolean): void {
    if (!this.closed && read(this[kind], kind)) this.decide();
  }

  private decide(): void {
    this.decided(this.shouldUpdate());
  }
}

/** Where a family's version strings come from: the headset's own version and the one the service ships for it. */
export interface HeadsetVersionSource {
  getHeadsetCurrentFirmwareVersion: (headsetId: number) => Promise<unknown>;
  getHeadsetTargetFirmwareVersion: (headsetId: number) => Promise<unknown>;
}

/** Reads the headset's versions and bootloader flag into the table each time it is plugged in; answers the listener's release. */
export function followHeadsetPlugs(versions: ChipVersionTable<string>, headsetId: number, source: HeadsetVersionSource): () => void {
  const [start, stop] = newHeadsetPlugEventListener({
    headsetId,
    getCurrentHeadsetVersion: source.getHeadsetCurrentFirmwareVersion,
    getTargetHeadsetVersion: source.getHeadsetTargetFirmwareVersion,
    setCurrentHeadsetVersion: (version) => versions.setCurrentHeadsetVersion(version),
    setTargetHeadsetVersion: (version) => versions.setTargetHeadsetVersion(version),
    setIsHeadsetInBootloaderMode: (inBootloader) => versions.setIsHeadsetInBootloaderMode(inBootloader),
  });
  start();
  return stop;
}
