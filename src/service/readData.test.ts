/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { checkSettings, settingsFlag, settingsText } from './readData';

// What a screen's check does with the document: the chat number, then a version flag.
async function runCheck(): Promise<{ number: string; forceUpdate: boolean | undefined }> {
  // Kept outside the callback because checkSettings returns nothing and swallows errors: whatever
  // was assigned before a throw is still here afterwards, and the rest keeps its starting value.
  const seen = { number: '', forceUpdate: undefined as boolean | undefined };
  await checkSettings((snapshot) => {
    // The order matters to the expected values: if this field throws, the flag below is never
    // read, even when it is valid.
    seen.number = settingsText(snapshot, 'whatsAppNo');
    seen.forceUpdate = settingsFlag(snapshot, 'forceUpdate');
  });
  return seen;
}

const kDocumentPath = '/__firestore/settings/settings';

describe('reading the settings document', () => {
  beforeEach(() => localSite.reset());

  it('reads every field of a complete document, as stored, on every read', async () => {
    await localSite.settingsDocument({ whatsAppNo: '15550100', forceUpdate: true });
    expect(await runCheck()).toEqual({ number: '15550100', forceUpdate: true });
    await localSite.settingsDocument({ whatsAppNo: '15550199', forceUpdate: false });
    expect(await runCheck()).toEqual({ number: '15550199', forceUpdate: false });
  });

  it.each([
    ['a missing field', { whatsAppNo: '15550100' }, { number: '15550100', forceUpdate: undefined }],
    ['a flag sent as text', { whatsAppNo: '1', forceUpdate: 'true' }, { number: '1', forceUpdate: undefined }],
    [
      'a number where text belongs',
      { whatsAppNo: 15550100, forceUpdate: true },
      { number: '', forceUpdate: undefined },
    ],
    ['no document at all', undefined, { number: '', forceUpdate: undefined }],
  ])('%s ends the check silently, keeping what was read before it', async (_name, fields, expected) => {
    // Undefined fields stand for a missing document. Where the number is sent as 15550100 and not
    // as text, settingsText throws first, so forceUpdate stays undefined although the document
    // holds true.
    await localSite.settingsDocument(fields);
    expect(await runCheck()).toEqual(expected);
  });

  it('checks made at the same moment share one read; a later check reads again', async () => {
    await localSite.settingsDocument({ whatsAppNo: '15550100', forceUpdate: true });
    // Starts the request count afresh, so the lengths below count only the reads made by the
    // checks.
    await localSite.clearRequests();
    // All three reach fetchSettings before the first read has answered. The first sets
    // readUnderWay and the others receive the same promise, yet each fills its own result.
    const together = await Promise.all([runCheck(), runCheck(), runCheck()]);
    expect(together).toEqual(Array(3).fill({ number: '15550100', forceUpdate: true }));
    expect(await localSite.requests(kDocumentPath)).toHaveLength(1);
    await localSite.settingsDocument({ whatsAppNo: '15550199', forceUpdate: false });
    expect(await runCheck()).toEqual({ number: '15550199', forceUpdate: false });
    // Two in total: one shared by the three checks and one for the later check, because the shared
    // promise is dropped once it settles.
    expect(await localSite.requests(kDocumentPath)).toHaveLength(2);
  });

  it('a failed request ends the check silently', async () => {
    await localSite.fault({ path: kDocumentPath, status: 500, body: 'down' });
    // The promise still resolves, with both starting values: checkSettings catches the failed read
    // before the callback has run.
    expect(await runCheck()).toEqual({ number: '', forceUpdate: undefined });
  });
});
