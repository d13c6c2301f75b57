// The configuration window's page: the banners across the top, the rail of
// configurations, the main area with the device's settings and the footer,
// then the hidden dialog contents. Bound to the root {device, userPrefs}.

import { configMainMarkup } from './configMainMarkup';
import { configPageDialogsMarkup } from './configPageDialogs';
import { configRailMarkup } from './configRailMarkup';
import { defaultPillPages, type PillPages } from './pillPages';
import { topBannersMarkup } from './topBanners';

export const configPageMarkupWith = (pages: PillPages): string => `
<div id="TopBanners" class="topBanners" data-bind="with: device">${topBannersMarkup}
</div>
<div id="DeviceConfigPage" class="deviceConfigPage" data-bind="css: { railNoTransition: device.railWithoutTransition }">${configRailMarkup}${configMainMarkup(pages)}
</div>
${configPageDialogsMarkup}
`;

export const configPageMarkup = configPageMarkupWith(defaultPillPages);
