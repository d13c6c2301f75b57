// The vector geometry that jsdom lacks, enough for pictures of rectangles in
// translated groups: boxes from the shapes' attributes, transformations from
// the groups' "translate(x y)", elements meeting a rectangle, and every
// picture placed on screen at one given point. `uninstall` takes it away.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An absent attribute counts as 0, so a rect without x or y sits at its group's origin.
 */
const numberAttribute = (element: Element, name: string) => Number(element.getAttribute(name) ?? 0);

/**
 * Adds up the shifts of the ancestors strictly between the element and `stop`; the element's own
 * transform is not read, and a null `stop` lets the walk run to the top of the document. A group
 * at "translate(5 20)" holding one at "translate(0 10)" gives e 5, f 30. Other kinds of
 * transformation add nothing.
 */
function translationTo(element: Element, stop: Element | null): { e: number; f: number } {
  let e = 0;
  let f = 0;
  for (let node = element.parentElement; node && node !== stop; node = node.parentElement) {
    const move = /translate\(\s*(-?[\d.]+)[\s,]+(-?[\d.]+)\s*\)/.exec(node.getAttribute('transform') ?? '');
    if (move) {
      e += Number(move[1]);
      f += Number(move[2]);
    }
  }
  return { e, f };
}

/**
 * The inverse is a function, not a ready value, because each matrix would otherwise build its
 * inverse without end. For a pure shift, negating e and f is the whole inverse.
 */
const matrix = (e: number, f: number) => ({ a: 1, b: 0, c: 0, d: 1, e, f, inverse: () => matrix(-e, -f) });

function bBox(this: Element): Box {
  return { x: numberAttribute(this, 'x'), y: numberAttribute(this, 'y'), width: numberAttribute(this, 'width'), height: numberAttribute(this, 'height') };
}

function getCTM(this: Element) {
  // The search for the enclosing picture starts at the parent, since `closest` on an svg element
  // would find that element itself.
  const { e, f } = translationTo(this, this.parentElement?.closest('svg') ?? null);
  return matrix(e, f);
}

/**
 * Touching edges count as meeting: a box from 0 to 10 meets one that starts at 10.
 */
const meets = (a: Box, b: Box) => a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** The outermost picture an element lies in. */
function outermostPicture(element: Element): Element | null {
  let picture = element.closest('svg');
  // Each round looks above the picture found last, so the loop ends at the svg that has no other
  // svg around it.
  for (let outer = picture?.parentElement?.closest('svg'); outer; outer = outer.parentElement?.closest('svg')) picture = outer;
  return picture;
}

export function installVectorGeometry({ screenLeft = 0, screenTop = 0 } = {}): { uninstall: () => void } {
  const svgProto = window.SVGElement.prototype as unknown as Record<string, unknown>;
  const rootProto = window.SVGSVGElement.prototype as unknown as Record<string, unknown>;
  // Root pictures inherit from both prototypes, so the `getBoundingClientRect` on `rootProto`
  // hides the one on `svgProto` for svg elements.
  const added: [Record<string, unknown>, string, unknown][] = [
    [svgProto, 'getBBox', bBox],
    [svgProto, 'getCTM', getCTM],
    [rootProto, 'createSVGRect', () => ({ x: 0, y: 0, width: 0, height: 0 })],
    [rootProto, 'getScreenCTM', () => matrix(screenLeft, screenTop)],
    [
      rootProto,
      'getIntersectionList',
      function getIntersectionList(this: SVGSVGElement, rect: Box) {
        return [...this.querySelectorAll('rect')].filter((shape) => {
          const box = bBox.call(shape);
          // The shape's box is shifted into this picture's coordinates first, so `rect` has to be
          // given in those coordinates too.
          const { e, f } = translationTo(shape, this);
          return meets(rect, { ...box, x: box.x + e, y: box.y + f });
        });
      },
    ],
    [
      svgProto,
      'getBoundingClientRect',
      // a shape on screen: the outermost picture's content box starts it
      function getBoundingClientRect(this: SVGElement) {
        const picture = outermostPicture(this);
        const style = picture ? getComputedStyle(picture) : undefined;
        const box = bBox.call(this);
        const { e, f } = translationTo(this, picture);
        // A missing or unreadable border width becomes 0 through `|| 0`. With screenLeft 100, a
        // 2px border, x 3 and a group moved by 5, left is 110.
        const left = screenLeft + (Number.parseFloat(style?.borderLeftWidth ?? '') || 0) + box.x + e;
        const top = screenTop + (Number.parseFloat(style?.borderTopWidth ?? '') || 0) + box.y + f;
        return { left, top, x: left, y: top, width: box.width, height: box.height, right: left + box.width, bottom: top + box.height };
      },
    ],
    [
      rootProto,
      'getBoundingClientRect',
      function getBoundingClientRect(this: SVGSVGElement) {
        const width = numberAttribute(this, 'width');
        const height = numberAttribute(this, 'height');
        return { left: screenLeft, top: screenTop, x: screenLeft, y: screenTop, width, height, right: screenLeft + width, bottom: screenTop + height };
      },
    ],
  ];
  // `configurable` is what lets `uninstall` delete these properties again.
  for (const [proto, name, value] of added) Object.defineProperty(proto, name, { configurable: true, writable: true, value });
  return {
    uninstall: () => {
      // Deleting the added properties uncovers the `getBoundingClientRect` inherited from Element.
      for (const [proto, name] of added) delete proto[name];
    },
  };
}
