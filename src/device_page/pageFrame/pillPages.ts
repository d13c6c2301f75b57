// The maker's pages that the pills of the configuration page link to.

import { makerWebPages } from '../../services/makerWebPages';

export interface PillPages {
  rapidTrigger: string;
  protectionMode: string;
}

export const defaultPillPages: PillPages = { rapidTrigger: makerWebPages.rapidTriggerArticle, protectionMode: makerWebPages.protectionModePage };
