import { describe, expect, it, vi } from 'vitest';
import { createWebOtpReceiver } from './smsCodeReceiver';

describe('the WebOTP receiver', () => {
  it('republishes a read code to every subscriber', async () => {
    vi.stubGlobal('OTPCredential', class {});
    const get = vi.fn(async () => ({ code: '123456' }));
    const receiver = createWebOtpReceiver({ get } as unknown as CredentialsContainer);
    const a = vi.fn();
    const b = vi.fn();
    receiver.subscribe(a);
    receiver.subscribe(b)();
    await receiver.listenForCode();
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    expect(a).toHaveBeenCalledWith('123456');
    expect(b).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('ends quietly when the browser has no WebOTP or the user refuses', async () => {
    const refused = vi.fn(async () => {
      throw new DOMException('refused', 'AbortError');
    });
    const listener = vi.fn();
    const without = createWebOtpReceiver({ get: refused } as unknown as CredentialsContainer);
    await without.listenForCode();
    expect(refused).not.toHaveBeenCalled();
    vi.stubGlobal('OTPCredential', class {});
    const receiver = createWebOtpReceiver({ get: refused } as unknown as CredentialsContainer);
    receiver.subscribe(listener);
    await receiver.listenForCode();
    expect(listener).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
