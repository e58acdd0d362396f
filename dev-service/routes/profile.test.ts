/*
 * Covers the profile record with its update rules, and the banner list with its control switch.
 * Updates are judged by their status and then by reading the profile again, which shows what was
 * really stored. The free and the premium account send similar bodies to show that a subscription
 * decides whether the placement is read.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const as = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
const profile = async (token: string) => (await (await fetch(`${server.url}/api/profile`, { headers: as(token) })).json()) as Record<string, unknown>;
const update = (token: string, body: Record<string, unknown>) => fetch(`${server.url}/api/updateProfile`, { method: 'POST', headers: as(token), body: JSON.stringify(body) });

/**
 * Passes every check as it stands, so each refusal below comes from the one field its case
 * changes.
 */
const valid = { name: 'রাফি', group: 'Science', level: 'HSC 2027', phone: '01711111111', institute: 'ঢাকা কলেজ', educational_level: 'hsc' };

describe('the profile records and their update', () => {
  it('seeds a trial, a sparse record, a stored picture and a picture that is missing', async () => {
    expect(await profile('tok-hsc-trial')).toMatchObject({ isSubscribed: true, subscriptionType: 'trial', level: 'HSC 2027', group: 'Arts' });
    const sparse = await profile('tok-sparse');
    // The keys must be absent altogether; a null value would fail here.
    for (const key of ['name', 'group', 'level', 'educational_level', 'phone_verified_at']) expect(sparse).not.toHaveProperty(key);
    const stored = String((await profile('tok-hsc-picture')).image);
    expect((await fetch(stored)).headers.get('content-type')).toBe('image/png');
    // The record still gives an address for this account, and the failure appears only when the
    // picture is fetched.
    expect((await fetch(String((await profile('tok-hsc-broken-picture')).image))).status).toBe(404);
  });

  // The last case also leaves "HSC 2027" in place, but the level is checked first, so the error is
  // reported under educational_level and not under the batch.
  it.each([
    ['a batch of another level', { level: 'SSC 2027' }, 'level'],
    ['the unset marker as the batch', { level: '-' }, 'level'],
    ['a group outside the three', { group: '0' }, 'group'],
    ['no level', { educational_level: '-' }, 'educational_level'],
  ])('refuses %s for a student who is not subscribed', async (_, change, field) => {
    const response = await update('tok-hsc-free', { ...valid, ...change });
    expect(response.status).toBe(422);
    expect(await response.json()).toHaveProperty(field);
  });

  it('takes a valid placement, and keeps a subscribed student\'s whatever is sent', async () => {
    // Level and batch have to change together, because the batch is checked against the level sent
    // in the same body.
    expect((await update('tok-hsc-free', { ...valid, educational_level: 'ssc', level: 'SSC 2028' })).status).toBe(200);
    expect(await profile('tok-hsc-free')).toMatchObject({ educational_level: 'ssc', level: 'SSC 2028', institute: 'ঢাকা কলেজ' });
    // The free account would be refused for this "-" and "0". Here they are ignored and the seeded
    // placement stays, while the name is still saved.
    expect((await update('tok-ssc-premium', { ...valid, level: '-', group: '0' })).status).toBe(200);
    expect(await profile('tok-ssc-premium')).toMatchObject({ level: 'SSC 2027', group: 'Commerce', name: 'রাফি' });
  });
});

describe('the banners', () => {
  const more = async () => {
    const body = (await (await fetch(`${server.url}/api/user/banners/active`, { headers: as('tok-hsc-free') })).json()) as { data: { tag: string }[] };
    return body.data.filter((banner) => banner.tag === 'more').length;
  };

  it('answers every placement, and the control switch trims the "more" banners', async () => {
    expect(await more()).toBe(9);
    // Ending on "all" shows that trimming is reversible: the count goes from 9 to 1, then 0, and
    // back to 9.
    for (const [choice, count] of [['one', 1], ['none', 0], ['all', 9]] as const) {
      await fetch(`${server.url}/__control/banners`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ more: choice }) });
      expect(await more()).toBe(count);
    }
    expect((await fetch(`${server.url}/api/user/banners/active`)).status).toBe(401);
  });
});
