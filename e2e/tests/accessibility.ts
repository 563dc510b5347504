import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rules a screen is held to: WCAG 2.0 and 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rule ids still being worked through; their findings are recorded but do not fail a journey.
 * E2E_AXE_STRICT=1 fails on these too.
 */
export const ALLOWED_RULES: readonly string[] = [];

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly screen: string;
}

/** Critical and serious findings on the page as it is now, one per rule and element. */
export async function accessibilityFindings(page: Page, screen: string): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      findings.push({ rule: violation.id, impact: violation.impact, target: node.target.join(' >>> '), screen });
    }
  }
  // A record of every finding, allowed or not, for whoever counts them across a run.
  const log = process.env.E2E_AXE_LOG;
  if (log) for (const finding of findings) appendFileSync(log, `${JSON.stringify(finding)}\n`);
  return findings;
}

/** The findings that fail a journey, one line each. */
export function failingFindings(findings: readonly AccessibilityFinding[]): string[] {
  const strict = process.env.E2E_AXE_STRICT === '1';
  return findings
    .filter((finding) => strict || !ALLOWED_RULES.includes(finding.rule))
    .map((finding) => `${finding.rule} (${finding.impact}) ${finding.target} on "${finding.screen}"`);
}
