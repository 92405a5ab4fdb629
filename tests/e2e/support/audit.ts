import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The rule sets every screen is held to. */
const axeTags = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

export type ContrastMode = 'without-contrast' | 'contrast-only';

/**
 * Runs axe on the page as it is now and returns one line per violating node (empty when clean).
 * `without-contrast` runs every rule but colour contrast; `contrast-only` runs just that one.
 */
export async function axeViolations(page: Page, mode: ContrastMode): Promise<string[]> {
  const builder =
    mode === 'contrast-only'
      ? new AxeBuilder({ page }).withRules(['color-contrast'])
      : new AxeBuilder({ page }).options({
          runOnly: { type: 'tag', values: axeTags },
          rules: {
            'color-contrast': { enabled: false },
            // Still marked experimental, so no tag turns it on: a control's name must hold the
            // text it shows (a day button "23" is named "23, …"), so speaking what is seen works.
            'label-content-name-mismatch': { enabled: true },
          },
        });
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1, 2).join('').trim()}`,
    ),
  );
}

const interactiveRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'radio',
  'slider',
  'spinbutton',
  'tab',
  'combobox',
  'menuitem',
  'option',
]);

/** Every interactive node of the accessibility tree that has no name, as "role (tag#id.class)". */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: Array<{
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        backendDOMNodeId?: number;
      }>;
    };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        interactiveRoles.has(node.role?.value ?? '') &&
        !(node.name?.value ?? '').trim(),
    );
    const described: string[] = [];
    for (const node of unnamed) {
      const { node: dom } = (await cdp.send('DOM.describeNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { node: { localName: string; attributes?: string[] } };
      const attributes = dom.attributes ?? [];
      const klass = attributes[attributes.indexOf('class') + 1];
      described.push(`${node.role?.value} (${dom.localName}${klass ? `.${klass}` : ''})`);
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

/** The route layer that takes input: the top one (the others are inert). */
export function topLayer(page: Page): Locator {
  return page.locator('.nav-layer:not([aria-hidden])').last();
}

interface TabStop {
  readonly id: string;
  readonly focusVisible: boolean;
  readonly inTop: boolean;
}

/**
 * Walks the top layer with the Tab key and checks that every visible control of it is reached,
 * in document order, each with a visible focus indicator, and that focus never leaves the layer
 * for a covered one. Returns the problems found (empty when the screen works with a keyboard).
 */
export async function keyboardProblems(page: Page): Promise<string[]> {
  const expected = await topLayer(page).evaluate((layer) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [role="slider"], [role="switch"]';
    const controls = [...layer.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        // A composite (a calendar grid, a list) keeps one member in the Tab order and moves
        // among the others with the arrow keys: those are reached through the one.
        !element.matches(':disabled, [aria-disabled="true"], [tabindex="-1"]') &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const counter = globalThis as { auditNext?: number };
    for (const element of controls) {
      counter.auditNext = (counter.auditNext ?? 0) + 1;
      element.dataset.auditId ??= `c${counter.auditNext}`;
    }
    return controls.map((element) => element.dataset.auditId as string);
  });
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let i = 0; i < expected.length * 2 + 10; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // Visible focus: something the eye can see changes on the control or the frame around it.
      const chain: Element[] = [];
      for (let at: Element | null = element; at && chain.length < 4; at = at.parentElement) {
        chain.push(at);
      }
      // A list that keeps the focus itself shows it on its active option.
      const active = element.getAttribute('aria-activedescendant');
      const option = active ? document.getElementById(active) : null;
      if (option) chain.push(option);
      const looks = () =>
        chain
          .map((at) => {
            // A transition would show the change only later than it is read.
            for (const animation of at.getAnimations()) animation.finish();
            const style = getComputedStyle(at);
            return [
              style.outlineStyle === 'none'
                ? 'none'
                : `${style.outlineWidth} ${style.outlineColor}`,
              style.boxShadow,
              style.borderColor,
              style.backgroundColor,
            ].join('|');
          })
          .join('#');
      // A text field shows where typing goes with its blinking caret.
      const caret =
        element.matches(
          'input:not([type]), input[type="text"], input[type="search"], input[type="tel"], input[type="password"], textarea',
        ) && getComputedStyle(element).caretColor !== 'transparent';
      const focused = looks();
      element.blur();
      const unfocused = looks();
      element.focus();
      looks();
      const layers = document.querySelectorAll('.nav-layer:not([aria-hidden])');
      element.dataset.auditId ??= `extra${Math.random().toString(36).slice(2)}`;
      return {
        id: element.dataset.auditId as string,
        focusVisible: caret || focused !== unfocused,
        inTop: Boolean(layers[layers.length - 1]?.contains(element)),
      };
    });
    if (!stop) continue;
    if (stops.some((seen) => seen.id === stop.id)) break;
    stops.push(stop);
  }
  const problems: string[] = [];
  const reached = stops.filter((stop) => stop.inTop).map((stop) => stop.id);
  for (const stop of stops) {
    if (!stop.inTop) problems.push(`focus left the screen for ${stop.id}`);
    else if (!stop.focusVisible)
      problems.push(`no visible focus on ${await describe(page, stop.id)}`);
  }
  for (const id of expected) {
    if (!reached.includes(id)) problems.push(`not reachable with Tab: ${await describe(page, id)}`);
  }
  const order = reached.filter((id) => expected.includes(id));
  const inDocumentOrder = expected.filter((id) => order.includes(id));
  if (order.join() !== inDocumentOrder.join())
    problems.push(`focus order ${order} is not ${inDocumentOrder}`);
  return problems;
}

async function describe(page: Page, id: string): Promise<string> {
  return page.evaluate((auditId) => {
    const element = document.querySelector<HTMLElement>(`[data-audit-id="${auditId}"]`);
    if (!element) return auditId;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    return `${element.localName}.${element.className} "${name}"`;
  }, id);
}

/** Expects `problems` to be empty, listing them in the failure. */
export function expectNone(problems: string[], what: string): void {
  expect(problems, `${what}:\n${problems.join('\n')}`).toEqual([]);
}
