// `stream_capture_mode`: what the overlay captures, a whole monitor or one
// game, whether the game's boundaries are drawn, and which game executable it
// follows. The game's name is the last part of its path; the icon is shown
// from its path as a style value that no path can break out of.

import * as ko from 'knockout';
import { registerChildContextBinding } from '../bindings/childContextBinding';
import { pathSeparator } from '../../services/platformFacts';
import { cssUrl } from '../../services/utilities/fileNames';

export interface CaptureMode {
  id: unknown;
  /** The shown text, already localised. */
  name: string;
  isGameMode: boolean;
}

export interface CaptureModeModel {
  selectedModeId?: ko.Observable<unknown> | undefined;
  /** 0 or 1. */
  showBoundaries?: ko.Observable<unknown> | undefined;
  /** An empty text when there is none. */
  gamePath?: ko.Observable<string> | undefined;
  gameIconPath?: ko.Observable<string> | undefined;
  gameName?: ko.Observable<string> | undefined;
}

export interface StreamCaptureModeOptions {
  modes: readonly CaptureMode[];
  model: CaptureModeModel;
}

/** The last part of the path, split at this platform's separator. */
export const gameNameOf = (path: string): string => path.split(pathSeparator()).at(-1) ?? '';

// a setting group that lacks a leaf still gets a working widget: the leaf is kept here instead
const leafOr = <Value>(leaf: ko.Observable<Value> | undefined, initial: Value): ko.Observable<Value> => leaf ?? ko.observable(initial);

export function streamCaptureMode({ modes, model }: StreamCaptureModeOptions) {
  const entries = Array.isArray(modes) ? modes : [];
  const selectedModeId = leafOr(model.selectedModeId, undefined);
  const boundaries = leafOr(model.showBoundaries, 0);
  const gamePath = leafOr(model.gamePath, '');
  const gameIconPath = leafOr(model.gameIconPath, '');
  const gameName = leafOr(model.gameName, '');

  const modeOf = (id: unknown) => entries.find((mode) => mode.id === id);
  const selectedMode = ko.observable(modeOf(selectedModeId()));
  const isGameModeSelected = ko.observable(selectedMode()?.isGameMode === true);

  if (gamePath()) gameName(gameNameOf(gamePath()));
  const naming = gamePath.subscribe((path) => gameName(gameNameOf(path ?? '')));

  return {
    selectedModeId,
    selectedMode,
    showBoundaries: ko.pureComputed({ read: () => boundaries() !== 0, write: (shown: boolean) => boundaries(shown ? 1 : 0) }),
    isGameModeSelected,
    modes: entries,
    // the shown mode follows the choices made here; a change from elsewhere shows when bound again
    setSelectedMode(mode: CaptureMode) {
      selectedMode(modeOf(mode.id));
      selectedModeId(mode.id);
      isGameModeSelected(mode.isGameMode === true);
    },
    gamePath,
    gameIconPath,
    gameDisplayName: gameName,
    deletePath() {
      gamePath('');
    },
    gameIconCss: ko.pureComputed(() => cssUrl(gameIconPath() ?? '')),
    dispose() {
      naming.dispose();
    },
  };
}

registerChildContextBinding('stream_capture_mode', streamCaptureMode);
