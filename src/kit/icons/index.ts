// The kit's vector icons; each paints in the surrounding text colour unless it
// has a colour of its own.

export { AddNewIcon } from './addNewIcon';
export { AlphaWordmarkIcon } from './alphaWordmarkIcon';
export { AuxChannelIcon } from './auxChannelIcon';
export { BetaWordmarkIcon } from './betaWordmarkIcon';
export { CaretDownIcon } from './caretDownIcon';
export { CheckIcon } from './checkIcon';
export { ChevronLeftIcon } from './chevronLeftIcon';
export { ChevronUpIcon } from './chevronUpIcon';
export { CircleChevronLeft, CircleChevronRight } from './circleChevrons';
export { DiscordIcon } from './discordIcon';
export { ExclamationTriangleIcon } from './exclamationTriangleIcon';
export { FlameIcon } from './flameIcon';
export { HeadsetSmallIcon } from './headsetSmallIcon';
export { MediaChannelIcon } from './mediaChannelIcon';
export { MorvikLogoIcon } from './morvikLogoIcon';
export { NewsIcon } from './newsIcon';
export { PinIcon } from './pinIcon';
export { ReturnKeyIcon } from './returnKeyIcon';
export { StarIcon } from './starIcon';
export { TwoRedDashes } from './twoRedDashes';
export { XIcon } from './xIcon';
