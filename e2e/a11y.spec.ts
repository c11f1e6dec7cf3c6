import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { ROUTES, SIGNED_IN, SPLASH_PATHS, screenHeading } from './pages/app_routes';
import { seedStorage } from './support';

/** Roles a user operates; each must say what it does. */
const CONTROL_ROLES = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio'];

/** Page-load animations and the notifications' delayed list have finished by then. */
const SETTLE_MS = 2500;
/** The splash routes on after two seconds, so it is looked at while its fade is running. */
const SPLASH_SETTLE_MS = 900;

type Finding = { rule: string; impact: string; help: string; elements: string[] };
type Control = { role: string; name: string };

/**
 * Whether a control's spoken name really leaves out words it shows. axe joins the texts of
 * sibling blocks without a space, so a card showing "Vietnam" above "7 Location" reads to it
 * as "Vietnam7 Location" and fails against the name "Vietnam, 7 Location". This repeats its
 * word comparison on the text as the page lays it out, one line per block.
 */
async function nameLeavesOutVisibleText(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!(element instanceof HTMLElement)) return true;
    const words = (text: string): string[] =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, '')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .split(' ')
        .filter(Boolean);
    const shown = words(element.innerText);
    const name = words(element.getAttribute('aria-label') ?? '');
    if (shown.length === 0) return false;
    for (let start = 0; start + shown.length <= name.length; start += 1) {
      if (shown.every((word, offset) => name[start + offset] === word)) return false;
    }
    return true;
  }, selector);
}

async function blockingFindings(page: Page, violations: Result[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const elements: string[] = [];
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (
        violation.id === 'label-content-name-mismatch' &&
        !(await nameLeavesOutVisibleText(page, selector))
      ) {
        continue;
      }
      elements.push(`${selector} ${node.html.slice(0, 160)}`);
    }
    if (elements.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        elements,
      });
    }
  }
  return findings;
}

/** The controls in the browser's accessibility tree, with the names a screen reader speaks. */
async function controls(page: Page): Promise<Control[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.flatMap((node) => {
    const role = node.role?.value;
    if (node.ignored || typeof role !== 'string' || !CONTROL_ROLES.includes(role)) return [];
    const name = node.name?.value;
    return [{ role, name: typeof name === 'string' ? name.trim() : '' }];
  });
}

for (const { name, path } of ROUTES) {
  test(`${path} (${name}) passes the accessibility scan`, async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto(path);
    await expect(screenHeading(page)).toBeVisible();
    await page.waitForTimeout(SPLASH_PATHS.includes(path) ? SPLASH_SETTLE_MS : SETTLE_MS);

    const results = await new AxeBuilder({ page }).analyze();
    expect(await blockingFindings(page, results.violations)).toEqual([]);

    const unnamed = (await controls(page)).filter((control) => control.name === '');
    expect(unnamed).toEqual([]);
  });
}
