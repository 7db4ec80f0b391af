import fs from 'fs';

import type { Page } from 'playwright-core';

// Accessibility check of what the screen shows, by axe-core injected into the app's page. The
// platform's own pages in iframes are not the app's and are left out.

export type AxeViolation = {
  state: string;
  rule: string;
  impact: 'critical' | 'serious';
  help: string;
  targets: string[];
};

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A critical or serious violation fails the road; `E2E_AXE=report` only lists them. */
export const axeIsStrict = () => process.env.E2E_AXE !== 'report';

export const axeIsOff = () => process.env.E2E_AXE === 'off';

/** The critical and serious violations on the page as it is now. */
export async function axeViolations(page: Page, state: string): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(
      { exclude: [['iframe']] },
      { resultTypes: ['violations'], iframes: false },
    );
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ').split(' > ').slice(-2).join(' > ')),
    }));
  });
  return found
    .filter(
      (v): v is typeof v & { impact: AxeViolation['impact'] } =>
        v.impact === 'critical' || v.impact === 'serious',
    )
    .map((v) => ({ state, ...v }));
}

export const describeViolation = (v: AxeViolation) =>
  `${v.state}: ${v.rule} (${v.impact}) ${v.help}; ${v.targets.length} node(s): ${v.targets.slice(0, 4).join(', ')}${v.targets.length > 4 ? ', …' : ''}`;
