import { describe, expect, it } from 'vitest';
import { deskSpeakersId, headsetCaptureId, makerHeadset } from './mixerFixtures';
import { mixerService } from './mixer';
import { callRoute, recordingContext } from './routeCall';

const mixerRoutes = () => mixerService.create(recordingContext()).routes;

describe('the mixer’s routes', () => {
  it('finish the onboarding only for devices that the mixer knows', async () => {
    const routes = mixerRoutes();
    const finished = async () => ((await callRoute(routes, 'GET', '/onboarding')).body as { finished: boolean }).finished;
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { game: 'nowhere' } })).resolves.toMatchObject({ status: 400 });
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { speakers: deskSpeakersId } })).resolves.toMatchObject({ status: 400 });
    await expect(callRoute(routes, 'POST', '/onboarding', ['game'])).resolves.toMatchObject({ status: 400 });
    expect(await finished()).toBe(false);
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { game: deskSpeakersId, chatCapture: headsetCaptureId } })).resolves.toMatchObject({ status: 200 });
    expect(await finished()).toBe(true);
  });

  it.each<[string, string, string, number, unknown]>([
    ['a mode switch', 'PUT', '/mode/stream', 200, 'stream'],
    ['a switch to no mode', 'PUT', '/mode/loud', 400, expect.anything()],
    ['the maker’s device by its name', 'GET', `/korvaneDevice/preferredDevice/${makerHeadset.name}`, 200, makerHeadset],
    ['a name of no device, with an empty reply', 'GET', '/korvaneDevice/preferredDevice/other', 200, undefined],
    ['one feature', 'GET', '/features/HeadphoneOut', 200, { isEnabled: true, data: null }],
    ['a feature it lacks', 'GET', '/features/TovalaQuarlo', 404, expect.anything()],
  ])('answer %s', async (_case, method, path, status, body) => {
    const answer = await callRoute(mixerRoutes(), method, path);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('show the target-device alert until it is snoozed', async () => {
    const routes = mixerRoutes();
    await expect(callRoute(routes, 'GET', '/snoozableAlert/targetDeviceAlert')).resolves.toMatchObject({ body: { shouldShow: true, device: makerHeadset } });
    await callRoute(routes, 'PUT', '/snoozableAlert/snoozeTargetDeviceAlert');
    await expect(callRoute(routes, 'GET', '/snoozableAlert/targetDeviceAlert')).resolves.toMatchObject({ body: { shouldShow: false } });
  });
});
