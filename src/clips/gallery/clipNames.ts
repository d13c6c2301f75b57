// The label a tile shows for a clip's game, and the properties every clip
// analytics event carries.

import { getText } from '../../services/localisation';
import { DESKTOP_MODE_GAME_NAME } from '../state/glimraConstants';
import type { ClipRecord } from '../state/glimraTypes';
import { clipGameName } from './clipGameName';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');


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
