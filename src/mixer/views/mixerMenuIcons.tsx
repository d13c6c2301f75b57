// Icons of the mixer's options menu that the kit does not draw.

import { faGear, faGraduationCap } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';

export const SettingsGearIcon = () => <FontAwesomeIcon icon={faGear} aria-hidden="true" />;
export const TutorialIcon = () => <FontAwesomeIcon icon={faGraduationCap} aria-hidden="true" />;
