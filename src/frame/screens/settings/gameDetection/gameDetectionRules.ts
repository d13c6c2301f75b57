// The game detection page's decisions that need no page: which file the user
// may add as a game, which loadout goes with a removed game, and what the
// analytics hear of a capture change.

import type { ClipRecord } from '../../../../clips';
import type { GameWithNewFlag, Loadout } from '../../../../loadouts';
import { settingChanged, type AnalyticsEvent } from '../../../../services/analytics/analyticsEvents';
import { chosenPath, showOpenDialogModal } from '../../../../services/platformBridge/dialogFacade';
import { acceptsExtensions, appsDir, appsExtensions } from '../../../../services/platformFacts';
import { fileExtension, getFilenameFromPath } from '../../../../services/utilities/fileNames';

export interface ChosenGame {
  name: string;
  path: string;
}

/** The game the user picked in the open dialog; nothing when cancelled or when the file is no program of this platform. */
export async function chooseGameFile(): Promise<ChosenGame | undefined> {
  const answer: unknown = await showOpenDialogModal({
    title: 'Open',
    defaultPath: appsDir(),
    properties: ['openFile'],
    filters: [
      { name: 'Applications', extensions: acceptsExtensions() },
      { name: 'All Files', extensions: ['*'] },
    ],
  });
  const path = chosenPath(answer);
  if (path === undefined) return undefined;
  const extension = fileExtension(path);
  const accepted = appsExtensions()
    .split(',')
    .map((entry) => entry.trim().toLowerCase());
  if (!accepted.includes(extension.toLowerCase())) return undefined;
  const file = getFilenameFromPath(path);
  return { name: file.slice(0, file.length - extension.length), path };
}

/** The first loadout bound to the game; its bindings may come in nested lists. */
export function loadoutBoundTo(loadouts: readonly Loadout[], uniqueIdentifier: string): Loadout | undefined {
  return loadouts.find((loadout) =>
    ([loadout.bindings] as unknown[]).flat(Infinity).some((binding) => {
      const { binding_type: type, binding_value: value } = (binding ?? {}) as Record<string, unknown>;
      return type === 'game' && value === uniqueIdentifier;
    }),
  );
}

const captureState = (enabled: boolean): string => (enabled ? 'enabled' : 'disabled');

/** The "Setting Changed" of one game's capture, with the game's clips counted by either id. */
export function captureChanged(game: GameWithNewFlag, enabled: boolean, clips: readonly ClipRecord[]): AnalyticsEvent {
  const ids = new Set<unknown>([game.glimra_game_id, game.id].filter((id) => id !== null && id !== undefined));
  const own = clips.filter((clip) => ids.has(clip.game?.id));
  const stamps = own.flatMap((clip) => (typeof clip.recording_timestamp === 'string' ? [clip.recording_timestamp] : []));
  const latest = stamps.length === 0 ? 'n/a' : stamps.reduce((a, b) => (b > a ? b : a));
  return settingChanged('glimra.gameCaptureEnabled', captureState(game.capture_enabled), captureState(enabled), {
    game_name: game.name,
    library_game_unique_id: game.library_game_unique_id ?? game.unique_identifier,
    storefront_id: game.scanner_id,
    scanner_id: game.scanner_id,
    number_of_clips: own.length,
    latest_clip_timestamp: latest,
  });
}
