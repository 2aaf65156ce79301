// What the reader sees of the look: every text on screen with its colour and grounds, measured
// against the contrast rule, and the screenshots the journeys keep.
import type { Page } from 'playwright-core';
import { contrastRatio } from '../src/test/contrast';

// Text must read at 4.5:1; an icon, which is no text to read, at 3:1.
const kTextRatio = 4.5;
const kIconRatio = 3;

// One piece of text on screen, as Chromium computed it: its colour and the grounds behind it,
// nearest first, up to the first opaque one.
type Drawn = { text: string; near: string; icon: boolean; color: string; grounds: string[] };

// Every text the reader can see now: shown, inside the window and on top at its centre (so the
// screens a pushed one covers are left out). The slide title lies on the banner picture and the
// category chips keep their fixed white on red in both looks; neither is measured here.
// Given as text: a function would reach the page as the test runner compiled it.
const drawnTexts = `(() => {
  const found = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || node.textContent.trim() === '') continue;
    seen.add(element);
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || !(element.contains(top) || top.contains(element))) continue;
    // The nearest of the app's own ids (the HTML renderer names its blocks by their tag).
    let owner = element.closest('[data-testid]');
    while (owner && !owner.getAttribute('data-testid').includes('.')) {
      owner = owner.parentElement && owner.parentElement.closest('[data-testid]');
    }
    const near = owner ? owner.getAttribute('data-testid') : '';
    if (near.startsWith('home.carousel') || near.endsWith('.category')) continue;
    const style = getComputedStyle(element);
    const grounds = [];
    for (let at = element; at; at = at.parentElement) {
      const ground = getComputedStyle(at).backgroundColor;
      grounds.push(ground);
      if (ground.startsWith('rgb(')) break;
    }
    found.push({
      text: node.textContent.trim().slice(0, 40),
      near,
      icon: /material/i.test(style.fontFamily),
      color: style.color,
      grounds,
    });
  }
  return found;
})()`;

export type Measured = { screen: string; texts: number; icons: number; lowest: number; failures: string[] };

export async function measure(page: Page, screen: string, mustShow: RegExp): Promise<Measured> {
  const drawn = (await page.evaluate(drawnTexts)) as Drawn[];
  const rated = drawn.map((piece) => ({ ...piece, ratio: contrastRatio(piece.color, piece.grounds) }));
  const texts = rated.filter((piece) => !piece.icon);
  expect(texts.filter((piece) => mustShow.test(piece.near)).length).toBeGreaterThan(0);
  const failures = rated
    .filter((piece) => piece.ratio < (piece.icon ? kIconRatio : kTextRatio))
    .map((piece) => `${piece.icon ? 'icon' : JSON.stringify(piece.text)} at ${piece.near}: ${piece.ratio.toFixed(2)}`);
  return {
    screen,
    texts: texts.length,
    icons: rated.length - texts.length,
    lowest: Math.min(...texts.map((piece) => piece.ratio)),
    failures,
  };
}

// Waits for the shell to stand on the ground of the stored look (the shell applies it once it
// has checked the reader with the site): a dark ground in the dark look, a light one otherwise.
export async function waitForLook(page: Page, dark: boolean): Promise<void> {
  await page.waitForFunction(`(() => {
    const shell = document.querySelector('[data-testid="app.shell"]');
    if (!shell) return false;
    const [r, g, b] = getComputedStyle(shell).backgroundColor.match(/[\\d.]+/g).map(Number);
    return (r + g + b) / 3 ${dark ? '<' : '>'} 128;
  })()`);
}
