/*
 * Exercises the local sign-in from end to end: list the accounts, get a pair of tokens for one of
 * them, then exchange the tokens for a user. The site is started once and is not reset between
 * tests, so tokens from earlier tests remain stored. Each test therefore requests the tokens it
 * needs and makes no assumption about how many exist.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

interface Account {
  id: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

async function accounts(): Promise<Account[]> {
  return (await t.get('/__google/accounts')).json();
}

async function tokensFor(accountId: string): Promise<{ accessToken: string; idToken: string }> {
  const response = await t.postForm('/__google/tokens', { accountId });
  expect(response.status).toBe(200);
  return response.json();
}

describe('demo Google accounts', () => {
  it('lists at least three local accounts with pictures served by the site', async () => {
    const list = await accounts();
    expect(list.length).toBeGreaterThanOrEqual(3);
    // A Set drops duplicates, so equal sizes mean that no two accounts share an id.
    expect(new Set(list.map((account) => account.id)).size).toBe(list.length);
    for (const account of list) {
      expect(account.email).toMatch(/^[a-z.]+@vellora\.local$/);
      expect(account.photoUrl.startsWith(`${t.site.url}/__assets/`)).toBe(true);
      const picture = await fetch(account.photoUrl);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      // The dot does not match a line break, so this also requires the whole picture to be one
      // line of SVG.
      expect(await picture.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  it('has no picture for an unknown account', async () => {
    expect((await t.get('/__assets/avatars/000.svg')).status).toBe(404);
  });
});

describe('sign-in with Google tokens', () => {
  it('signs each account in as itself, with a stable uid', async () => {
    const [first, second] = await accounts();
    const users = [];
    // The first account signs in again after the second, which shows that its uid depends on the
    // account and not on the order of sign-ins or on the tokens.
    for (const account of [first, second, first]) {
      const response = await t.postForm('/__auth/signInWithCredential', await tokensFor(account.id));
      expect(response.status).toBe(200);
      users.push(await response.json());
    }
    expect(users[0]).toEqual({
      uid: expect.any(String),
      email: first.email,
      displayName: first.displayName,
      photoUrl: first.photoUrl,
    });
    expect(users[1].email).toBe(second.email);
    expect(users[1].uid).not.toBe(users[0].uid);
    expect(users[2].uid).toBe(users[0].uid);
  });

  it('issues fresh tokens every time', async () => {
    const [account] = await accounts();
    const a = await tokensFor(account.id);
    const b = await tokensFor(account.id);
    expect(a.idToken).not.toBe(b.idToken);
    expect(a.accessToken).not.toBe(b.accessToken);
    expect(a.idToken).not.toBe(a.accessToken);
  });

  it('accepts either token alone', async () => {
    const [account] = await accounts();
    const { idToken, accessToken } = await tokensFor(account.id);
    const halves: Record<string, string>[] = [{ idToken }, { accessToken }];
    // Both halves belong to one grant, so the second round also shows that an exchange does not
    // use the grant up.
    for (const fields of halves) {
      const response = await t.postForm('/__auth/signInWithCredential', fields);
      expect((await response.json()).email).toBe(account.email);
    }
  });

  it.each([
    ['no tokens', () => ({})],
    ['made-up tokens', () => ({ idToken: 'made-up', accessToken: 'made-up' })],
  ])('refuses %s with 401', async (_name, fields) => {
    const response = await t.postForm('/__auth/signInWithCredential', fields());
    expect(response.status).toBe(401);
    // Matching a subset leaves the message text free to change while the code and the status
    // inside the body stay fixed.
    expect(await response.json()).toMatchObject({ code: 'auth/invalid-credential', data: { status: 401 } });
  });

  it('refuses tokens from two different grants', async () => {
    const [first, second] = await accounts();
    const a = await tokensFor(first.id);
    const b = await tokensFor(second.id);
    // Each token is valid by itself; the refusal comes from their belonging to different rows.
    const response = await t.postForm('/__auth/signInWithCredential', {
      idToken: a.idToken,
      accessToken: b.accessToken,
    });
    expect(response.status).toBe(401);
  });

  it('answers 404 for tokens of an unknown account', async () => {
    expect((await t.postForm('/__google/tokens', { accountId: 'nobody' })).status).toBe(404);
    // A missing account id is refused before any lookup, hence 400 here and 404 for an id that was
    // given but not found.
    expect((await t.postForm('/__google/tokens', {})).status).toBe(400);
  });

  it('keeps every token out of the request log', async () => {
    const [account] = await accounts();
    const tokens = await tokensFor(account.id);
    await t.postForm('/__auth/signInWithCredential', tokens);
    const log = await (await t.admin('GET', '/__admin/requests')).text();
    // Finding the path first proves that the sign-in was logged; without this, an empty log would
    // pass the two checks below.
    expect(log).toContain('/__auth/signInWithCredential');
    expect(log).not.toContain(tokens.idToken);
    expect(log).not.toContain(tokens.accessToken);
  });
});
