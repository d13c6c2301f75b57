// What animates the layout of motion's `m` elements, loaded apart from them (layoutMotion.tsx).

export { domMax as layoutFeatures } from 'motion/react';
