// After a drag the thumb should not keep its focus ring: any pointer release
// or touch end on the page takes the focus off the thumb inside this element.
// Focus gained by tabbing stays until the next release.

import { useEffect, type RefObject } from 'react';

export function useBlurOnRelease(containerRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const blurInside = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && containerRef.current?.contains(focused)) focused.blur();
    };
    // the slider library gives its thumb the focus back once the drag's release
    // has been handled, so the focus goes only after that
    const blurAfterRelease = () => {
      clearTimeout(pending);
      pending = setTimeout(blurInside, 0);
    };
    document.addEventListener('mouseup', blurAfterRelease);
    document.addEventListener('touchend', blurAfterRelease);
    return () => {
      clearTimeout(pending);
      document.removeEventListener('mouseup', blurAfterRelease);
      document.removeEventListener('touchend', blurAfterRelease);
    };
  }, [containerRef]);
}
