// The polling-rate step of the Moravo Tarsk Pro's setup: the rates the mouse
// offers, lowest first, with their badges; a choice goes to the mouse at once
// and is shown before the answer, and taken back when the write fails.

import styled from '@emotion/styled';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { InfoIcon } from '../../../kit/icons';
import { Select } from '../../../kit/selects';
import { PlainTooltip } from '../../../kit/tamber/plainTooltip';
import { isRecord } from '../../../services/utilities/isRecord';
import type { DeviceOnboardingStepProps } from '../onboardingFlow';
import { DeviceOnboardingLayout, DeviceOnboardingMedia, DeviceOnboardingSplitLayout } from '../onboardingFrames';
import { readLoadoutDeviceSettings, writePollingRate, type PollingRateSetting } from '../onboardingRequests';
import { BatteryGlyph, IconLine, moravoTextKey, WirelessGlyph } from './introSteps';

/**
 * Keyed by device name, so two mice never share a cached setting.
 */
const pollingRateQueryKey = (deviceName: string) => ['device-onboarding-polling-rate', deviceName] as const;

const Badge = styled('span', { label: 'PollingRateBadge' })({ display: 'inline-flex', alignItems: 'center', gap: 4, marginLeft: 8, textTransform: 'uppercase', fontSize: 11 });
/**
 * Placed in fixed pixels over the picture, unlike the receiver step's overlay, which uses
 * percentages.
 */
const InfoPoint = styled('span', { label: 'PollingRateInfo' })({ position: 'absolute', left: 520, top: 420, display: 'flex', color: '#fff' });

/** The badge of a rate: the battery saver, the default and the fast response. */
export function pollingRateBadge(rate: number): { icon?: ReactNode; label: string } | undefined {
  // Exact matches only: a rate such as 500 gets no badge, and callers must handle undefined.
  if (rate === 125) return { icon: <BatteryGlyph />, label: 'Battery saver' };
  if (rate === 1000) return { label: 'DEFAULT' };
  if (rate === 8000) return { icon: <WirelessGlyph />, label: 'Faster response' };
  return undefined;
}

/** The `polling_rate` of the loadout as the step reads it: taken as the service sent it. */
async function readPollingRate(deviceName: string): Promise<PollingRateSetting | null> {
  // Only the outer shape is checked, so options and current may still be missing or of another
  // type; the step guards for that when it builds its list. A missing setting becomes null because
  // a TanStack Query function may not resolve to undefined.
  const { polling_rate: setting } = await readLoadoutDeviceSettings(deviceName);
  return isRecord(setting) ? (setting as unknown as PollingRateSetting) : null;
}

function RateBadge({ rate }: { rate: number }) {
  const badge = pollingRateBadge(rate);
  return badge ? (
    <Badge>
      {badge.icon}
      {badge.label}
    </Badge>
  ) : null;
}

/**
 * Used for the closed select's chosen value. The entries in the open list carry the same badge as
 * their rightIcon instead.
 */
function RateLabel({ rate }: { rate: number }) {
  return (
    <span>
      {rate} Hz
      <RateBadge rate={rate} />
    </span>
  );
}

/**
 * The query cache holds the only copy of the setting, with no local state beside it. A choice
 * rewrites `current` in the cache, which redraws the select, and the refetch afterwards replaces
 * that guess with what the service reports.
 */
export function PollingRateSetupStep({ device }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  const key = (name: string) => getText(`${moravoTextKey}.pollingRateSetup.${name}`);
  const queryClient = useQueryClient();
  const queryKey = pollingRateQueryKey(device.name);
  // read afresh at every mount of the step
  const { data } = useQuery({ queryKey, queryFn: () => readPollingRate(device.name), staleTime: 0, refetchOnMount: 'always' });
  const { mutate } = useMutation({
    mutationFn: (rate: number) => writePollingRate(device.name, rate),
    onMutate: async (rate) => {
      // A read still under way could answer with the old rate and overwrite the choice just shown,
      // so it is cancelled before the cache is touched.
      await queryClient.cancelQueries({ queryKey });
      // Taken before the cache is changed, since this is what a failed write puts back.
      const previous = queryClient.getQueryData<PollingRateSetting | null>(queryKey);
      // Going from 1000 to 8000 replaces `current` and keeps the options. With nothing loaded
      // there is nothing to change, and the value stays null or undefined.
      queryClient.setQueryData<PollingRateSetting | null>(queryKey, (setting) => (setting ? { ...setting, current: rate } : setting));
      // Handed to onError as its context.
      return { previous };
    },
    onError: (error, _rate, context) => {
      console.error('Could not change the polling rate', error instanceof Error ? error.message : String(error));
      // Shows the old rate at once, without waiting for the refetch that follows.
      queryClient.setQueryData(queryKey, context?.previous);
    },
    // Runs after success and failure alike. Returning the promise keeps the mutation pending until
    // the fresh setting has arrived.
    onSettled: () => queryClient.refetchQueries({ queryKey }),
  });

  // Numbers need the comparator: the default sort compares text and would put 1000 before 125. The
  // sort works on a copy, so the cached options keep their order. Before the data arrives, or when
  // options is no array, the list is empty.
  const rates = Array.isArray(data?.options) ? [...data.options].filter((rate) => typeof rate === 'number').sort((a, b) => a - b) : [];
  // rightIcon is left out altogether for a rate without a badge.
  const options = rates.map((rate) => ({ value: rate, label: `${rate} Hz`, ...(pollingRateBadge(rate) ? { rightIcon: <RateBadge rate={rate} /> } : {}) }));
  // Null, meaning nothing selected, while loading and also when the current rate is not among the
  // offered ones.
  const selected = options.find((option) => option.value === data?.current) ?? null;
  return (
    <DeviceOnboardingLayout>
      <DeviceOnboardingSplitLayout
        media={<DeviceOnboardingMedia device={device} asset="step6-static" alt="" />}
        mediaOverlay={
          <PlainTooltip title={key('infoTooltip')}>
            <InfoPoint data-test-id="polling-rate-info">
              <InfoIcon width={20} height={20} />
            </InfoPoint>
          </PlainTooltip>
        }
      >
        <h2>{key('title')}</h2>
        <p>{key('description')}</p>
        <Select
          label={key('ultraWidebandPollingRate')}
          options={[{ items: options }]}
          selectedOption={selected}
          renderValue={(value) => <RateLabel rate={Number(value)} />}
          onChange={(event) => mutate(Number(event.target.value))}
          data-test-id="polling-rate-select"
        />
        <IconLine icon={<BatteryGlyph />}>{key('hotSwappableBatteriesMessage')}</IconLine>
      </DeviceOnboardingSplitLayout>
    </DeviceOnboardingLayout>
  );
}
