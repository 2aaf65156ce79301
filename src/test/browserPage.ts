import { JSDOM } from 'jsdom';

// A browser page of its own for each test of code that only runs in the browser build (the app's
// test environment is React Native's, which has no document).
export function withBrowserPage(): void {
  let page: JSDOM | undefined;
  beforeEach(() => {
    page = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/' });
    Object.assign(globalThis, { window: page.window, document: page.window.document });
  });
  afterEach(() => {
    page?.window.close();
    Object.assign(globalThis, { window: undefined, document: undefined });
  });
}
