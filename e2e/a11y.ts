import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue as AxeImpact, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Landmark and empty-heading rules are best practice, not WCAG; they are reported, never failed.
const REPORTED_TAGS = [...WCAG_TAGS, 'best-practice'];
type ImpactValue = NonNullable<AxeImpact>;
const FAILING_IMPACTS: ImpactValue[] = ['critical', 'serious'];
const IMPACTS: ImpactValue[] = ['critical', 'serious', 'moderate', 'minor'];

let axeSource: string | undefined;

export interface A11yFinding {
  rule: string;
  /** Why the app keeps this finding, when it is one of the kept ones. */
  kept?: string;
  impact: ImpactValue;
  /** Whether the rule is one of the WCAG A/AA rules, which fail a test at critical or serious. */
  wcag: boolean;
  help: string;
  helpUrl: string;
  targets: string[];
}

export type A11yCounts = Record<ImpactValue, number>;

function toFinding(result: Result): A11yFinding {
  return {
    rule: result.id,
    impact: result.impact ?? 'minor',
    wcag: result.tags.some((tag) => WCAG_TAGS.includes(tag)),
    help: result.help,
    helpUrl: result.helpUrl,
    targets: result.nodes.map((node) => node.target.join(' ')),
  };
}

const LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * Findings the app keeps on purpose, each for one rule on the elements a selector names. They are
 * printed with every scan, never failed.
 */
const KEPT: { rule: string; selector: string; reason: string }[] = [
  {
    rule: LABEL_IN_NAME,
    selector: '[data-testid^="screens:explore:museum_item:"]',
    reason:
      "a guide row's label reads its categories, drawn or not, and every address where the row " +
      'draws a count of the others; it starts with the drawn name',
  },
  {
    rule: LABEL_IN_NAME,
    selector: '[data-testid^="components:listItems:listItem:container"]',
    reason:
      "a tour stop's label reads its title without the stop number drawn before it; the title " +
      'starts the label',
  },
  {
    rule: LABEL_IN_NAME,
    selector:
      '[data-testid="components:museumInfo:languageSelectionButton"], ' +
      'button[aria-label="Filter by category"]',
    reason:
      'a picker is named for what it does and shows what is chosen, which its description reads',
  },
  {
    rule: LABEL_IN_NAME,
    selector: 'button[aria-label^="Adjust audio speed."]',
    reason:
      'the speed button draws the speed with the sign × and is named for what it does, reading the ' +
      'speed with the letter x ("1.25x")',
  },
  {
    rule: LABEL_IN_NAME,
    selector:
      '[data-testid^="components:map:mapCard-"] *, [data-testid="components:map:content"] *',
    reason:
      'a map card or row reads the dash of a date range as "to", so the range is heard whole; ' +
      'its title starts the label',
  },
  {
    rule: LABEL_IN_NAME,
    selector: '[data-testid^="components:tours:card-"] > button',
    reason:
      'a tour card is read by its place in the carousel, which counts the building cards, while ' +
      'it prints the stop number; its title follows the position in the label',
  },
  {
    rule: 'target-size',
    selector: '[data-testid^="explore:map:marker:"]',
    reason:
      "neighbouring guides' pins overlap while the map shows the whole world; the list gives " +
      'every guide a full-size row (the equivalent-control exception)',
  },
  {
    rule: LABEL_IN_NAME,
    selector:
      '[data-testid^="components:audioTracks:rowButton."], [data-testid^="components:video:card."]',
    reason:
      'a track row says what a press does before its title ("Play audio. …"), and a video card ' +
      'reads its duration and subtitles before "Play Video."; the drawn texts are hidden from a ' +
      'screen reader',
  },
  {
    rule: LABEL_IN_NAME,
    selector: 'button[aria-label="Subtitles"], button[aria-label="Audio Descriptions"]',
    reason: 'the player\'s toggles draw "CC" and "AD" and are named in full',
  },
];

/**
 * axe reads a control's visible text with the texts of its blocks run together ("Painting the
 * PortNow on view"), so a card of two lines never matches its name. The elements it flags are
 * judged again here with the text as drawn, line breaks and all, by the same rule: the visible
 * words, in order and without a gap, inside the accessible name.
 */
async function visibleTextInName(page: Page, targets: string[]): Promise<boolean[]> {
  // No named helpers inside: the page gets this function's text alone.
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector<HTMLElement>(selector);
        const label = element?.getAttribute('aria-label');
        if (!element || label == null) return false;
        const [shown, name] = [element.innerText, label].map((text) => {
          let plain = text.normalize('NFKD').toLowerCase();
          for (let before = ''; before !== plain;) {
            before = plain;
            plain = plain.replace(/\([^()]*\)/g, ' ');
          }
          return plain.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
        });
        return name.some((_, start) => shown.every((word, i) => name[start + i] === word));
      }),
    targets,
  );
}

/** Runs axe-core's WCAG 2.2 A/AA and best-practice rules on the page as it stands. */
export async function scanA11y(page: Page): Promise<A11yFinding[]> {
  // A first launch holds the launch screen over the app's screen for a moment, then fades it out:
  // the scan is of the screen, not of the fade, however long a busy machine makes the hold.
  await page.waitForSelector('#pellin-boot-splash', { state: 'detached', timeout: 10_000 });
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script element, which the page's policy refuses.
    await page.evaluate(axeSource);
  }
  const results = (await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    REPORTED_TAGS,
  )) as AxeResults;
  const findings: A11yFinding[] = [];
  for (const finding of results.violations.map(toFinding)) {
    if (finding.rule === LABEL_IN_NAME) {
      const matches = await visibleTextInName(page, finding.targets);
      finding.targets = finding.targets.filter((_, i) => !matches[i]);
      if (finding.targets.length === 0) continue;
    }
    findings.push(...(await splitKept(page, finding)));
  }
  return findings;
}

/** Parts a finding into the elements the app keeps so, each with its reason, and the rest. */
async function splitKept(page: Page, finding: A11yFinding): Promise<A11yFinding[]> {
  const kept = KEPT.filter((entry) => entry.rule === finding.rule);
  if (kept.length === 0) return [finding];
  const reasons = await page.evaluate(
    ({ targets, entries }) =>
      targets.map((target) => {
        const element = document.querySelector(target);
        return entries.find((entry) => element?.matches(entry.selector))?.reason ?? null;
      }),
    { targets: finding.targets, entries: kept },
  );
  const parts: A11yFinding[] = [];
  const rest = finding.targets.filter((_, i) => reasons[i] === null);
  if (rest.length > 0) parts.push({ ...finding, targets: rest });
  for (const reason of new Set(reasons.filter((r): r is string => r !== null))) {
    const targets = finding.targets.filter((_, i) => reasons[i] === reason);
    parts.push({ ...finding, kept: reason, targets });
  }
  return parts;
}

/** Findings per impact, each rule counted once per element it flags. */
export function countFindings(findings: A11yFinding[]): A11yCounts {
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0])) as A11yCounts;
  for (const finding of findings) counts[finding.impact] += finding.targets.length;
  return counts;
}

export function isFailing(finding: A11yFinding): boolean {
  return !finding.kept && finding.wcag && FAILING_IMPACTS.includes(finding.impact);
}

function describeFailure(finding: A11yFinding): string {
  const targets = finding.targets.map((target) => `    ${target}`).join('\n');
  return `${finding.impact} ${finding.rule}: ${finding.help} (${finding.helpUrl})\n${targets}`;
}

/**
 * Fails on any critical or serious WCAG finding of the screen, naming rule, elements and help;
 * lesser findings are printed as a table for whoever reads the run.
 */
export async function expectNoA11yViolations(page: Page, screenName: string): Promise<void> {
  const findings = await scanA11y(page);
  const reported = findings.filter((finding) => !isFailing(finding));
  if (reported.length > 0) {
    console.log(`accessibility findings on ${screenName} (not failed):`);
    console.table(
      reported.map((finding) => ({
        rule: finding.rule,
        impact: finding.impact,
        elements: finding.targets.length,
        first: finding.targets[0],
        kept: finding.kept ?? '',
      })),
    );
  }
  const failing = findings.filter(isFailing);
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${screenName}:\n${failing.map(describeFailure).join('\n')}`,
  );
}

/** One element as Chromium's accessibility tree has it. */
export interface AccessibleNode {
  /** Left out of the tree (hidden, or drawn only). */
  ignored: boolean;
  role: string;
  name: string;
  description: string;
  /** The node's properties, as `pressed`, `selected`, `disabled`, `focusable` or `roledescription`. */
  properties: Record<string, unknown>;
}

/** Reads the first element that the selector matches from Chromium's accessibility tree. */
export async function accessibleNode(page: Page, selector: string): Promise<AccessibleNode> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    assert.ok(nodeId, `no element for ${selector}`);
    const { nodes } = await session.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    return {
      ignored: node.ignored,
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
      properties: Object.fromEntries(
        (node.properties ?? []).map((property) => [property.name, property.value.value]),
      ),
    };
  } finally {
    await session.detach();
  }
}
