// Items laid out on a circle around its centre: an item of angle a stands
// turned by -a degrees (0 straight above the centre) at a distance that runs
// from the edge of a central dead zone (radius percent 0) to the rim (100).
// The box is measured once, when it first shows; items are drawn after that.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface LayoutEntry {
  angle: number;
  radiusPercent: number;
}

export interface CircularLayoutProps<Item extends LayoutEntry> {
  itemsList: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  centerDeadZonePercent?: number;
  /** Index of the item drawn above the others. */
  activeSpeaker?: number;
  className?: string;
}

const Box = styled('div', { label: 'CircularLayout' })({ position: 'absolute', inset: 6 });

const Placed = styled('div', { label: 'LayoutItem' })({ position: 'absolute', width: 0, height: 0 });

/** The distance of an item from the centre, in px. */
export const layoutDistance = (centerX: number, radiusPercent: number, centerDeadZonePercent: number): number => {
  const deadZone = (centerDeadZonePercent / 100) * centerX;
  return deadZone + (radiusPercent / 100) * (centerX - deadZone);
};

export function LayoutItem({ angle, center, radiusPercent, centerDeadZonePercent, isActive, children }: { angle: number; center: { x: number; y: number }; radiusPercent: number; centerDeadZonePercent: number; isActive: boolean; children: ReactNode }) {
  const distance = layoutDistance(center.x, radiusPercent, centerDeadZonePercent);
  return (
    <Placed style={{ left: center.x, top: center.y, transform: `rotate(${-angle}deg) translateY(${-distance}px)`, zIndex: isActive ? 2 : 1 }} data-test-id="layout-item">
      {children}
    </Placed>
  );
}

export function CircularLayout<Item extends LayoutEntry>({ itemsList, renderItem, centerDeadZonePercent = 0, activeSpeaker, className }: CircularLayoutProps<Item>) {
  const box = useRef<HTMLDivElement>(null);
  const [center, setCenter] = useState<{ x: number; y: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setCenter({ x: element.offsetWidth / 2, y: element.offsetHeight / 2 });
  }, []);
  return (
    <Box ref={box} className={className}>
      {center &&
        itemsList.map((item, index) => (
          <LayoutItem key={index} angle={item.angle} center={center} radiusPercent={item.radiusPercent} centerDeadZonePercent={centerDeadZonePercent} isActive={index === activeSpeaker}>
            {renderItem(item, index)}
          </LayoutItem>
        ))}
    </Box>
  );
}
