/*
 * Checks which addresses openUrl hands to the system and which it refuses. Linking.openURL and
 * debugLog are replaced by spies, so nothing really opens and both can be checked for calls that
 * must not happen.
 */
import { Linking } from 'react-native';
import * as logger from '../logger';
import { RefusedUrlError, openUrl } from './links';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const log = jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);

beforeEach(() => {
  openURL.mockClear();
  log.mockClear();
});

describe('opening an address outside the app', () => {
  it.each([
    ['a web page', 'https://example.org/category/cardiology/'],
    ['a plain web page', 'http://127.0.0.1:8787/category/renal-physiology/'],
    ['a scheme in capitals', 'HTTPS://example.org/'],
    ['a mail address', 'mailto:editors@vellora.example'],
    ['a phone number', 'tel:+15550100'],
    ['the Play Store app', 'market://details?id=app.vellora'],
    ['the App Store app', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['a WhatsApp chat', 'whatsapp://send?phone=15550100'],
  ])('hands over %s', async (_case, url) => {
    await openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(log).not.toHaveBeenCalled();
  });

  // Spaces in front are trimmed, so "  JavaScript:" is read as "javascript:", which is not in the
  // allowed set. With the tab, the match stops after "java" without reaching a colon, so no scheme
  // is found at all.
  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in mixed case after spaces', '  JavaScript:alert(1)'],
    ['script with a tab inside the scheme', 'java\tscript:alert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a file of the device', 'file:///etc/passwd'],
    ['a scheme the app has no use for', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an address without a scheme', '/category/cardiology/'],
    ['the empty text', ''],
  ])('refuses %s and logs it', async (_case, url) => {
    await expect(openUrl(url)).rejects.toBeInstanceOf(RefusedUrlError);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('refused to open'));
  });

  it('passes on a failure of the handler', async () => {
    // Rejects the next call only. The address itself is allowed, so the error comes from the
    // handler and reaches the caller unchanged.
    openURL.mockRejectedValueOnce(new Error('no app can open it'));
    await expect(openUrl('https://example.org/')).rejects.toThrow('no app can open it');
  });
});
