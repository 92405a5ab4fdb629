import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SplashMark } from './SplashMark';

afterEach(cleanup);

const root = join(__dirname, '..', '..', '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** What a drawing draws: its elements and their attributes, without what only the page needs. */
interface Shape {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: Shape[];
}

const pageOnly = new Set(['aria-hidden', 'class', 'xmlns']);

function shape(element: Element): Shape {
  const attributes: Record<string, string> = {};
  for (const { name, value } of [...element.attributes]) {
    if (!pageOnly.has(name)) attributes[name] = value;
  }
  return {
    tag: element.tagName.toLowerCase(),
    attributes,
    children: [...element.children].map(shape),
  };
}

function parsed(markup: string, selector: string): Element {
  const host = document.createElement('div');
  host.innerHTML = markup;
  const found = host.querySelector(selector);
  if (!found) throw new Error(`no ${selector} in the markup`);
  return found;
}

describe('the splash’s mark', () => {
  const file = shape(parsed(read('public/assets/images/img_airplane.svg'), 'svg'));

  it('draws the picture file', () => {
    const { container } = render(<SplashMark />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(shape(svg as SVGSVGElement)).toEqual(file);
    expect(file.children.length).toBeGreaterThan(0);
  });

  it('is the mark the launch screen draws before the app runs', () => {
    expect(shape(parsed(read('index.html'), '#launch svg'))).toEqual(file);
  });

  it('is hidden from screen readers, as the picture was', () => {
    const { container } = render(<SplashMark />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
