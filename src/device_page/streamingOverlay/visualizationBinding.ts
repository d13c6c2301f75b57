// `visualization`: which of the overlay's gaze visuals is drawn on the stream.
// The preview shows the chosen visual; a click on a visual's button chooses it.

import * as ko from 'knockout';
import { registerChildContextBinding } from '../bindings/childContextBinding';

export interface GazeVisual {
  id: number;
  /** A style background value, such as "url(...)". */
  image: string;
}

export interface VisualizationModel {
  visual_setting: ko.Observable<unknown>;
  visuals: ko.ObservableArray<GazeVisual>;
}

export function visualization({ model }: { model: VisualizationModel }) {
  const chosen = ko.pureComputed(() => model.visuals().find((visual) => visual.id === model.visual_setting()));
  return {
    setVisual(visual: GazeVisual) {
      model.visual_setting(visual.id);
    },
    // a setting that names no visual gives the preview none
    getBackgroundImage: ko.pureComputed(() => chosen()?.image ?? ''),
    getBackgroundCss: ko.pureComputed(() => {
      const visual = chosen();
      return visual ? `vis-${visual.id}` : '';
    }),
    dispose: () => undefined,
  };
}

registerChildContextBinding('visualization', visualization);
