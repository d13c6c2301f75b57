// `stream_logo`: where the streaming overlay shows its logo. The logo is
// dragged inside a grid of four corners and snaps to the one its point falls
// in, or a cell is clicked; a check box switches it off, which chooses the
// last position id, and on again, which brings back the corner chosen before.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';

export interface LogoRecord {
  positions: ko.ObservableArray<number>;
  selectedPositionId: ko.Observable<number> | undefined;
}

/** The point of the logo that decides its corner, from the logo's top left. */
const logoHotSpot = { x: 19, y: 16 };

/** The corner (0 top left, 1 top right, 2 bottom left, 3 bottom right) of the logo at (left, top); a point on a centre line counts as left or top. */
export function cornerOf(left: number, top: number, gridWidth: number, gridHeight: number): number {
  const x = left + logoHotSpot.x;
  const y = top + logoHotSpot.y;
  const isLeft = x <= Math.ceil(gridWidth / 2);
  const isTop = y <= Math.ceil(gridHeight / 2);
  return (isTop ? 0 : 2) + (isLeft ? 0 : 1);
}

export function createLogoPlacement(record: LogoRecord) {
  const chosen = record.selectedPositionId ?? ko.observable<number>(0);
  const offId = () => record.positions().at(-1);
  const startId = chosen();
  // a logo that starts switched off comes back in the first corner, not switched off again
  const lastNonDisabledLocId = ko.observable(startId === offId() ? (record.positions()[0] ?? 0) : startId);
  const possibleId = ko.observable(startId);
  const isDisabled = ko.observable(startId === offId());
  const dragActive = ko.observable(false);

  const switching = isDisabled.subscribe((disabled) => {
    const off = offId();
    if (disabled && off !== undefined) chosen(off);
    else if (!disabled) chosen(lastNonDisabledLocId());
  });

  const setLocationId = (id: number) => {
    possibleId(id);
    lastNonDisabledLocId(id);
    chosen(id);
  };

  return {
    selectedLocId: chosen,
    lastNonDisabledLocId,
    possibleId,
    isDisabled,
    dragActive,
    setLocationId,
    snapLocationClass: ko.pureComputed(() => {
      const id = chosen();
      return id !== undefined && id !== null && String(id) !== '' && !dragActive() ? `snapLocation${id}` : 'snapLocation';
    }),
    dispose: () => undefined,
    release: () => switching.dispose(),
  };
}

ko.bindingHandlers['stream_logo'] = {
  init(element: HTMLElement, valueAccessor: () => unknown, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const { model } = ko.unwrap(valueAccessor()) as { model: LogoRecord };
    const placement = createLogoPlacement(model);
    const { release, ...members } = placement;
    ko.applyBindingsToDescendants(bindingContext.extend(members), element);

    const grid = element.querySelector<HTMLElement>('#js-grid');
    const logo = element.querySelector<HTMLElement>('.streamLogo');
    if (grid && logo) {
      $(logo).draggable({
        containment: 'parent',
        start: () => placement.dragActive(true),
        drag: (_event, ui) => placement.possibleId(cornerOf(ui.position.left, ui.position.top, grid.clientWidth, grid.clientHeight)),
        stop: () => {
          placement.setLocationId(placement.possibleId());
          placement.dragActive(false);
          // the corner's class places the logo from now on
          logo.style.left = '';
          logo.style.top = '';
        },
      });
    }
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      release();
      if (logo && $(logo).draggable('instance')) $(logo).draggable('destroy');
    });
    return { controlsDescendantBindings: true };
  },
};
