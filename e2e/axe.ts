import type { Page } from 'playwright-core';

// The rule sets every screen is held to; only serious and critical findings count.
const kTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const kCounted = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  // One selector per element the rule failed on, with axe's summary of the first.
  nodes: string[];
  summary: string;
}

// axe-core, put into the page on first use. Given as text: a function would reach the page as
// the test runner compiled it.
async function ensureAxe(page: Page): Promise<void> {
  if (await page.evaluate('typeof window.axe !== "undefined"')) return;
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
}

// The serious and critical findings of the whole page as it is drawn now.
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await ensureAxe(page);
  const violations = (await page.evaluate(`(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ${JSON.stringify(kTags)} },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0] ? violation.nodes[0].failureSummary : '',
    }));
  })()`)) as AxeFinding[];
  return violations.filter((violation) => kCounted.has(violation.impact));
}

// Nodes by rule over a set of findings, for the run's summary table.
export function nodesByRule(findings: AxeFinding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const finding of findings) counts[finding.rule] = (counts[finding.rule] ?? 0) + finding.nodes.length;
  return counts;
}
