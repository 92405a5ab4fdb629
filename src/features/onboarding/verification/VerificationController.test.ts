import { describe, expect, it, vi } from 'vitest';
import { VerificationController } from './VerificationController';

describe('the SMS code receiver', () => {
  it('is created once for the app and never asked for a code', () => {
    const get = vi.fn(async () => null);
    vi.stubGlobal('navigator', { ...globalThis.navigator, credentials: { get } });
    vi.stubGlobal('OTPCredential', class {});
    const first = new VerificationController();
    const second = new VerificationController();
    expect(second.receiver).toBe(first.receiver);
    expect(get).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
