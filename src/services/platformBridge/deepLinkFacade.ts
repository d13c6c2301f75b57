// Deep links handed to the window after it opened.

import { bridgeHandlers, forward } from './bridgeObjects';

export const onOpenDeepLink = forward(() => bridgeHandlers().link, 'registerDeepLinkEvent');

export const deepLinkFacade = { onOpenDeepLink };
