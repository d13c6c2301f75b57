// The names a clip goes by: its game name (the clip's own kept name when the
// service holds no game record for it), the label a tile shows for it, and the
// properties every clip analytics event carries.

import { getText } from '../../services/localisation';
import { DESKTOP_MODE_GAME_NAME } from '../state/glimraConstants';
import type { ClipRecord } from '../state/glimraTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Derived, never written into the cached record. */
export const clipGameName = (clip: ClipRecord): string => (clip.game?.id === 0 || clip.game === undefined ? text(clip.last_game_name) : text(clip.game.name));

/** A desktop capture shows its localised name. */
export function gameLabel(clip: ClipRecord): string {
  const name = text(clip.last_game_name) || clipGameName(clip);
  return name === DESKTOP_MODE_GAME_NAME ? getText(DESKTOP_MODE_GAME_NAME) : name;
}

export const clipEventProperties = (clip: ClipRecord) => ({
  clip_id: clip.id,
  clip_name: text(clip.name),
  clip_trigger: text(clip.trigger_type),
  game_id: clip.game?.id,
  game_name: clipGameName(clip),
});
