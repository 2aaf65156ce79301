/*
 * Checks the browser announcer under fake timers: `announce` empties its live region at once and
 * fills it 100 ms later, so each case moves the clock before reading the text.
 */
import { withBrowserPage } from '../test/browserPage';
import { announce } from './announce.web';

describe('the browser announcer', () => {
  withBrowserPage();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const regions = () => document.querySelectorAll('[data-testid="announcer"]');

  it('speaks through one live region kept in the page, the same text twice heard twice', () => {
    announce('Loading');
    jest.advanceTimersByTime(100);
    const [region] = regions();
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('Loading');

    announce('Loading');
    expect(region?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region?.textContent).toBe('Loading');
    expect(regions()).toHaveLength(1);
  });

  it('keeps only the last of texts said together, and ignores an empty one', () => {
    announce('Loading');
    // Cancels the timer of the first text; the empty text then returns early and leaves this one
    // pending.
    announce("Sorry it's error!");
    announce('');
    jest.advanceTimersByTime(100);
    expect(regions()[0]?.textContent).toBe("Sorry it's error!");
  });
});
