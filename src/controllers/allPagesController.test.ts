/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { AllPagesController } from './allPagesController';

/**
 * Selects the recorded requests to check and the endpoint that faults apply to.
 */
const kPages = '/vellora-app/api/get_page_by_id';

beforeEach(async () => {
  await localSite.reset();
});

/**
 * Resolves once loading has ended, whether it succeeded or failed, so callers can read the final
 * state at once. The id doubles as the registry tag.
 */
async function registered(id: string): Promise<AllPagesController> {
  const controller = registry.put(new AllPagesController(id), { tag: id });
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
  return controller;
}

describe('the static page controllers', () => {
  it.each([
    ['1', 'About Us'],
    ['2', 'Privacy Policy'],
    ['3', 'Write With Us'],
  ])('page %s is fetched once at registration, with its document address', async (id, title) => {
    const controller = await registered(id);
    expect(controller.pageList.value).toEqual([
      expect.objectContaining({ id, title, body: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+\.json$/) }),
    ]);
    expect(controller.isError.value).toBe(false);
    // Comparing the whole list proves both the id sent and that no second request followed.
    expect((await localSite.requests(kPages)).map((request) => request.query.id)).toEqual([id]);
  });

  it('the document behind a page record is a Quill Delta', async () => {
    const [page] = (await registered('2')).pageList.value;
    // The record's body is an address, so the document takes a second fetch.
    const delta: unknown = await (await fetch(page.body ?? '')).json();
    expect(delta).toEqual(expect.arrayContaining([expect.objectContaining({ insert: expect.any(String) })]));
  });

  // An empty list alone does not mean failure: page 9 and a 500 both give no pages, and only
  // isError tells them apart.
  it.each([
    ['an unknown page gives an empty list', '9', undefined, { pages: 0, isError: false }],
    ['another status raises the error flag', '1', { status: 500 }, { pages: 0, isError: true }],
    ['a broken answer raises the error flag', '1', { body: '[{"title":1}]' }, { pages: 0, isError: true }],
    ['a numeric id is read as its text', '1', { body: '[{"id":1,"title":"About Us"}]' }, { pages: 1, isError: false }],
  ])('%s', async (_case, id, fault, expected) => {
    // The fault has to be in place before registration, since that is when the page is fetched.
    if (fault) await localSite.fault({ path: kPages, ...fault });
    const controller = await registered(id);
    expect({ pages: controller.pageList.length, isError: controller.isError.value }).toEqual(expected);
  });
});
