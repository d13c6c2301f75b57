import { describe, expect, it } from 'vitest';
import { accountApplicationAccess, hubUserRoutes } from './hubUserRoutes';
import { callRoute, recordingContext } from './routeCall';

const userOf = (routes: ReturnType<typeof hubUserRoutes>) => async () => ((await callRoute(routes, 'GET', '/user')).body as { user: Record<string, unknown> }).user;

describe('hub user routes', () => {
  it('log the user in and out, answer the user of the moment and announce each change on the socket', async () => {
    const context = recordingContext();
    const routes = hubUserRoutes(context);
    const user = userOf(routes);

    expect(await user()).toMatchObject({ loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: true, applicationAccess: [] });
    expect((await callRoute(routes, 'POST', '/login', { email: 'ana@example.com', password: '' })).body).toEqual({ error: 'invalid_login' });
    expect((await callRoute(routes, 'POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
    expect(await user()).toMatchObject({ loggedIn: true, email: 'ana@example.com', name: 'ana', username: 'ana', applicationAccess: accountApplicationAccess });
    for (const field of ['id', 'discriminator', 'createdAt', 'avatarSmallUrl', 'uuid']) expect(typeof (await user())[field]).toBe('string');
    expect((await callRoute(routes, 'POST', '/user/reload')).body).toMatchObject({ user: { loggedIn: true } });
    await callRoute(routes, 'GET', '/logout');
    expect(await user()).toMatchObject({ loggedIn: false, loginSkipped: false });
    expect((await callRoute(routes, 'PATCH', '/user', { username: 'ana_k' })).body).toMatchObject({ user: { username: 'ana_k' } });
    expect(await callRoute(routes, 'PATCH', '/user', { username: 'ab' })).toMatchObject({ status: 400, body: { error: 'validation_error' } });
    expect(await user()).toMatchObject({ username: 'ana_k' });

    expect(context.pushed.map(({ event }) => event)).toEqual(['EVENT_USER_LOGGED_IN', 'EVENT_USER_LOGGED_OUT']);
  });

  it('records a skipped login in the user it answers', async () => {
    const routes = hubUserRoutes(recordingContext());
    await callRoute(routes, 'GET', '/logout');
    expect((await callRoute(routes, 'POST', '/login/skip')).body).toEqual({ user: expect.objectContaining({ loggedIn: false, loginSkipped: true }) });
    expect(await userOf(routes)()).toMatchObject({ loginSkipped: true });
  });

  it.each([
    [{}, 'email:required'],
    [{ email: 'ana' }, 'email:invalid'],
    [{ email: 'ana@example.com', password1: 'longenough', password2: 'different1' }, 'password2:password_mismatch'],
    [{ email: 'ana@example.com', password1: 'short', password2: 'short' }, 'password2:password_too_short'],
    [{ email: 'ana@example.com', password1: '12345678', password2: '12345678' }, 'password2:password_entirely_numeric'],
    [{ email: 'ana@example.com', password1: 'longenough', password2: 'longenough' }, 'accepted_privacy_policy:must_accept_privacy_policy'],
  ])('refuses a new account %j with the hub code %s', async (fields, code) => {
    const routes = hubUserRoutes(recordingContext());
    expect((await callRoute(routes, 'POST', '/user', fields)).body).toEqual({ error: code });
    expect(await userOf(routes)()).toMatchObject({ loggedIn: false, loginSkipped: true });
  });

  it('logs a new account in', async () => {
    const routes = hubUserRoutes(recordingContext());
    const fields = { email: 'ana@example.com', password1: 'longenough', password2: 'longenough', acceptedPrivacyPolicy: true, subscribeToNewsletter: false };
    expect((await callRoute(routes, 'POST', '/user', fields)).body).toMatchObject({ user: { loggedIn: true, email: 'ana@example.com' } });
  });
});
