import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

// A fresh module for each case: the policy is made once per page.
const load = () => import('./trustedScripts');

describe('the one Trusted Types policy', () => {
  it.each([
    ['/sw.js', true],
    ['sw.js', true],
    [`${location.origin}/sw.js`, true],
    ['/sw.js?next', false],
    ['/assets/main.js', false],
    ['https://elsewhere.example/sw.js', false],
    ['data:text/javascript,1', false],
    ['javascript:alert(1)', false],
  ])('%s is one of the app’s own scripts: %s', async (url, own) => {
    const { isOwnWorkerScript } = await load();
    expect(isOwnWorkerScript(url)).toBe(own);
  });

  it('a worker the app declares as its own is let through, nothing else', async () => {
    const { declareOwnWorker, isOwnWorkerScript } = await load();
    expect(isOwnWorkerScript('/assets/decodeWorker-Ab12.js')).toBe(false);
    declareOwnWorker('/assets/decodeWorker-Ab12.js');
    expect(isOwnWorkerScript('/assets/decodeWorker-Ab12.js')).toBe(true);
    expect(isOwnWorkerScript('/assets/decodeWorker-Zz99.js')).toBe(false);
  });

  it('is made once, under its name, and refuses any other address', async () => {
    const createPolicy = vi.fn(
      (_name: string, rules: { createScriptURL(input: string): string }) => ({
        createScriptURL: (input: string) => ({ trusted: rules.createScriptURL(input) }),
      }),
    );
    vi.stubGlobal('trustedTypes', { createPolicy });
    const { ownScriptUrl, trustedTypesPolicyName } = await load();
    expect(ownScriptUrl('/sw.js')).toEqual({ trusted: '/sw.js' });
    expect(() => ownScriptUrl('/evil.js')).toThrow(TypeError);
    expect(createPolicy).toHaveBeenCalledTimes(1);
    expect(createPolicy).toHaveBeenCalledWith(trustedTypesPolicyName, expect.anything());
  });

  it('without Trusted Types the same addresses pass and others are refused', async () => {
    const { ownScriptUrl } = await load();
    expect(ownScriptUrl('/sw.js')).toBe('/sw.js');
    expect(() => ownScriptUrl('https://elsewhere.example/sw.js')).toThrow(TypeError);
  });
});
