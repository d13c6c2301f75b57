// The banners the Morvik page shows on top of each other, the first on top.

import * as ko from 'knockout';

export interface Banner {
  id: string;
  addCb?: () => void;
  removeCb?: () => void;
  [parameter: string]: unknown;
}

export const banners = ko.observableArray<Banner>([]);

export const MorvikBannerList = {
  banners,
  add(banner: Banner): void {
    banners.push(banner);
    banner.addCb?.();
  },
  remove(id: string): void {
    const banner = banners().find((entry) => entry.id === id);
    if (!banner) return;
    banners.remove(banner);
    banner.removeCb?.();
  },
};

export const bannerComponentName = 'component-banners';

/** The view model of the banner component: one entry per banner, the first with the highest z-index. */
export const bannerComponentViewModel = () => ({
  bannerComponents: ko.pureComputed(() => banners().map((banner, index, all) => ({ name: 'component-banner', params: banner, zIndex: all.length - index }))),
});

/** Registers the banner component (template: the markup's "banners-template"); returns its unregistration. */
export function registerBannerComponent(): () => void {
  // knockout calls a view model given as a plain function with `new`, which an arrow function refuses
  if (!ko.components.isRegistered(bannerComponentName)) {
    ko.components.register(bannerComponentName, { viewModel: { createViewModel: bannerComponentViewModel }, template: { element: 'banners-template' } });
  }
  return () => ko.components.unregister(bannerComponentName);
}
