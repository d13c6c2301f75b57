// The divider entry: the thick bar and the thin line between settings sections.

export { ThickDivider, ThinDivider } from '../indicators';
