import { describe, expect, it } from 'vitest';
import { userRecord } from './userRequests';

describe('the hub’s user record', () => {
  it('keeps the known fields of their types and nothing else', () => {
    expect(userRecord({ loggedIn: 'yes', loginSkipped: true, email: 42, username: 'ana', id: 7, discriminator: '0007', createdAt: { at: 1 }, applicationAccess: ['hivex'], token: 'secret' })).toEqual({
      loginSkipped: true,
      username: 'ana',
      id: 7,
      discriminator: '0007',
      applicationAccess: ['hivex'],
    });
    expect(userRecord(['loggedIn'])).toBeUndefined();
  });
});
