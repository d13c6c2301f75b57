// Which connected devices the device service marks as due for their setup
// wizard. A device joins the pending set while its status is true and it is
// connected; it stays there when it disconnects or leaves the device list,
// and leaves when its status is no longer true, when it is completed, or for
// now when the user exits its wizard.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getDevices } from '../../devices';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';
import { hivexSocket } from '../../services/serviceSockets';
import { fetchDeviceOnboardingStatus, setDeviceOnboardingShouldShow, type DeviceOnboardingStatus } from './onboardingRequests';

export const deviceOnboardingStatusQueryKey = ['deviceOnboarding-status'] as const;

export interface PendingDeviceOnboarding {
  name: string;
  displayName: string;
  imageUrl?: string;
  connected: boolean;
  /** The child device the media are drawn for. */
  childName?: string;
  /** Index into the device types; 1 is a mouse. */
  type: number;
}

export function pendingDeviceOf(record: MorvikDeviceRecord): PendingDeviceOnboarding {
  const children = record.child_devices ?? [];
  const child = children.find((entry) => entry.id === record.optimized_for) ?? children[0];
  const imageUrl = (record as { image_url?: unknown }).image_url;
  return {
    name: record.name,
    displayName: record.display_name,
    ...(typeof imageUrl === 'string' ? { imageUrl } : {}),
    connected: record.connected === 1,
    ...(child ? { childName: child.name } : {}),
    type: record.type,
  };
}

/** The pending set after a change of the device list or of the status: the same set when nothing changed. */
export function nextPendingSet(pending: ReadonlySet<string>, devices: readonly MorvikDeviceRecord[], status: DeviceOnboardingStatus): ReadonlySet<string> {
  const next = new Set(pending);
  for (const device of devices) {
    const due = status[device.name] === true;
    if (due && device.connected === 1) next.add(device.name);
    else if (!due) next.delete(device.name);
  }
  return next.size === pending.size && [...next].every((name) => pending.has(name)) ? pending : next;
}

const noStatus: DeviceOnboardingStatus = {};

export interface PendingDeviceOnboardings {
  pendingDeviceOnboardings: PendingDeviceOnboarding[];
  completeDeviceOnboarding(name: string): Promise<void>;
  exitPendingDeviceOnboarding(name: string): void;
}

export function usePendingDeviceOnboardings(): PendingDeviceOnboardings {
  const devices = useSelector(getDevices);
  const queryClient = useQueryClient();
  // a failed read keeps the map it had: no new device becomes pending
  const { data: status = noStatus } = useQuery({ queryKey: deviceOnboardingStatusQueryKey, queryFn: fetchDeviceOnboardingStatus });
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    const refetch = () => void queryClient.refetchQueries({ queryKey: deviceOnboardingStatusQueryKey });
    const stops = ['deviceConnected', 'deviceDisconnected'].map((event) => hivexSocket.register(event, refetch));
    return () => stops.forEach((stop) => stop());
  }, [queryClient]);

  useEffect(() => setPending((current) => nextPendingSet(current, devices, status)), [devices, status]);

  const remove = useCallback((name: string) => setPending((current) => (current.has(name) ? new Set([...current].filter((entry) => entry !== name)) : current)), []);
  const { mutateAsync: markDone } = useMutation({
    mutationFn: (name: string) => setDeviceOnboardingShouldShow(name, false),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: deviceOnboardingStatusQueryKey }),
  });

  const completeDeviceOnboarding = useCallback(
    async (name: string) => {
      remove(name);
      await markDone(name);
    },
    [remove, markDone],
  );

  const pendingDeviceOnboardings = useMemo(() => devices.filter((device) => pending.has(device.name)).map(pendingDeviceOf), [devices, pending]);
  return { pendingDeviceOnboardings, completeDeviceOnboarding, exitPendingDeviceOnboarding: remove };
}
