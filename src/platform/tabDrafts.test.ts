import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDraft, writeDraft } from './tabDrafts';

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

describe('drafts kept for the tab', () => {
  it('keeps a typed text, drops it when emptied, and reads no more than the cap', () => {
    expect(readDraft('chargerId', 64)).toBe('');
    writeDraft('chargerId', 'A2-1744');
    expect(readDraft('chargerId', 64)).toBe('A2-1744');
    expect(readDraft('chargerId', 2)).toBe('A2');
    writeDraft('chargerId', '');
    expect(sessionStorage.length).toBe(0);
  });

  it.each([
    ['refused', () => new DOMException('refused', 'SecurityError')],
    ['full', () => new DOMException('full', 'QuotaExceededError')],
  ])('storage that is %s keeps nothing and throws nothing', (_, error) => {
    const fail = () => {
      throw error();
    };
    vi.stubGlobal('sessionStorage', { getItem: fail, setItem: fail, removeItem: fail });
    expect(() => writeDraft('chargerId', 'A2')).not.toThrow();
    expect(readDraft('chargerId', 64)).toBe('');
  });
});
