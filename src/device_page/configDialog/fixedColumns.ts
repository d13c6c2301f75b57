// A device's settings area may scroll sideways while some of its columns stay
// in place: the template marks the scrolling area "settingsHasFixed" and the
// columns that stay "fixedSection"; the professional-player panel stays too.

import { $ } from '../../kit/dialogs/jqueryUi';

const scrollEvent = 'scroll.fixedColumns';
// the gap between the first fixed column and the last
const columnGap = 8;

function followScroll(this: HTMLElement): void {
  const offset = this.scrollLeft;
  const fixed = $(this).find('.fixedSection');
  const first = fixed.first();
  first.css('margin-left', `${-offset}px`);
  if (fixed.length >= 2) fixed.last().css('margin-left', `${-offset + (first.width() ?? 0) + columnGap}px`);
  $(document.getElementById('esportsPlayerWidget') ?? []).css('margin-left', `${-offset}px`);
}

/** Called again whenever the settings area is rendered anew; an element keeps one handler however often. */
export function bindScrollWithFixedColumns(): void {
  $(document).find('.settingsHasFixed').off(scrollEvent).on(scrollEvent, followScroll);
}
