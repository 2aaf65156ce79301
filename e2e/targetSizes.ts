import type { Page } from 'playwright-core';

// Everything a reader can press or reach by Tab.
const kTargets = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
].join(', ');

export interface SmallTarget {
  // The element's test id, or its name, or the start of its text.
  target: string;
  width: number;
  height: number;
}

// The targets drawn now whose box is under `least` px in either direction. A link inside a line
// of text is left out: its height is the line's, as the rule for targets allows. So are targets
// that are not drawn, hidden from assistive technology or behind an open dialog.
export async function smallTargets(page: Page, least = 24): Promise<SmallTarget[]> {
  return (await page.evaluate(`(() => {
    const inLine = (element) =>
      getComputedStyle(element).display === 'inline' &&
      [...element.parentElement.childNodes].some((node) => node !== element && node.textContent.trim() !== '');
    const drawn = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[inert], [aria-hidden="true"]') === null &&
        getComputedStyle(element).visibility !== 'hidden';
    };
    return [...document.querySelectorAll(${JSON.stringify(kTargets)})]
      .filter((element) => drawn(element) && !inLine(element))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const target = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ??
          element.textContent.trim().slice(0, 30);
        return { target, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
      })
      .filter(({ width, height }) => width < ${least} || height < ${least});
  })()`)) as SmallTarget[];
}

// The box of one target, for the primary actions held to the larger size.
export async function targetBox(page: Page, testId: string): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}
