/*
 * Checks where the layouts popout and its caret go, first as plain arithmetic and then on real
 * elements. The arithmetic tests share one geometry: a scroll area starting at 100 and a row from
 * 300 to 330. The last test gives stubbed elements the same boxes, so its pixel values repeat
 * those of the resize table.
 */
import { describe, expect, it } from 'vitest';
import { caretTop, popoutPlacement, resizeOpenPopouts, resizedPopout } from './screenPopoutPlacement';

describe('the layouts popout placement', () => {
  it('reaches from the scroll area down to the row and ends 8 px above the footer', () => {
    // The minimum is 330 - 100 = 230 and the maximum 900 - 8 - 100 = 792.
    expect(popoutPlacement({ containerTop: 100, rowTop: 300, rowBottom: 330, footerTop: 900 })).toEqual({ minHeight: 230, maxHeight: 792 });
  });

  it.each([
    // row height, caret height → each half rounded on its own
    [30, 16, 207],
    [31, 16, 208],
    [25, 15, 205],
  ])('points the caret at the middle of a %i px row (caret %i px)', (rowHeight, caret, top) => {
    // For the 25 px row, 12.5 rounds to 13 and 7.5 to 8, so the top is 200 + 13 - 8 = 205.
    expect(caretTop(100, 300, rowHeight, caret)).toBe(top);
  });

  it.each([
    ['footer below the row', 900, { maxHeight: 792, minHeight: 230, caretHidden: false }],
    ['footer inside the row, below the caret', 320, { maxHeight: 212, minHeight: 212, caretHidden: false }],
    ['footer above the row top plus the caret', 310, { maxHeight: 202, minHeight: 202, caretHidden: true }],
  ])('fits the popout to a resized window: %s', (_case, footerTop, expected) => {
    // The caret hides once the footer is above 300 + 16 = 316: 320 still shows it, 310 does not.
    expect(resizedPopout({ containerTop: 100, rowTop: 300, rowBottom: 330, footerTop }, 16)).toEqual(expected);
  });

  it('applies the resize step to an open popout and shows the caret again once there is room', () => {
    // The popout needs a `.giScreen` ancestor and an edited row within the same `li`; without
    // either it is skipped.
    document.body.innerHTML = `<div class="giScreen"><ul><li><div class="giScreenDisplay editing"></div><div class="giLayoutPopout"><span class="giPopoutCaret"></span></div></li></ul></div>`;
    const box = (top: number, height: number) => () => ({ top, bottom: top + height, height, left: 0, right: 100, width: 100, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;
    document.querySelector('.giScreen')!.getBoundingClientRect = box(100, 800);
    document.querySelector('.giScreenDisplay')!.getBoundingClientRect = box(300, 30);
    const popout = document.querySelector<HTMLElement>('.giLayoutPopout')!;
    const caret = document.querySelector<HTMLElement>('.giPopoutCaret')!;
    const resize = (height: number) => {
      // The window's inner height serves as the footer's top. The property stays configurable so
      // that the second call can define it again.
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      resizeOpenPopouts(document, '.giLayoutPopout');
    };
    resize(310);
    expect([popout.style.maxHeight, popout.style.minHeight, caret.style.visibility]).toEqual(['202px', '202px', 'hidden']);
    resize(900);
    expect([popout.style.maxHeight, popout.style.minHeight, caret.style.visibility]).toEqual(['792px', '230px', '']);
  });
});
