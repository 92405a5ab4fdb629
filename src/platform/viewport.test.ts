import { describe, expect, it } from 'vitest';
import { viewportContent } from './viewport';

const page = 'width=device-width, initial-scale=1, viewport-fit=cover';

describe('the viewport rule', () => {
  it.each([
    ['iOS: fields no longer zoom the page', page, true, `${page}, maximum-scale=1`],
    ['elsewhere: the pinch stays', page, false, page],
    [
      'iOS, a limit already set: left alone',
      'width=device-width, maximum-scale=3',
      true,
      'width=device-width, maximum-scale=3',
    ],
    ['iOS, an empty rule', '', true, 'maximum-scale=1'],
  ])('%s', (_case, content, ios, expected) => {
    expect(viewportContent(content, ios)).toBe(expected);
  });

  it('is the same rule however often it is applied', () => {
    const once = viewportContent(page, true);
    expect(viewportContent(once, true)).toBe(once);
  });
});
