import { getText } from '../../services/localisation';
import { capitalizeWords } from '../../services/utilities/capitalizeWords';

/** What the hub's own desktop loadout, "Default", is called on screen. */
export const desktopLabel = (): string => capitalizeWords(getText('common.desktop'));
