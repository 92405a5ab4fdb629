/**
 * The platform service that reads one-time codes from incoming SMS and republishes each one to
 * every subscriber. On the web it is the WebOTP API (`navigator.credentials.get` with an `otp`
 * request), which reads a code only after the user agrees in a browser prompt.
 */
export interface SmsCodeReceiver {
  /** Calls `listener` with every code read from now on; returns the function that stops it. */
  subscribe(listener: (code: string) => void): () => void;
  /** Asks the platform for the next code. Resolves when one was read or the wait ended. */
  listenForCode(): Promise<void>;
  /** Stops a wait started by `listenForCode`. */
  stop(): void;
}

interface OtpCredential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

/** The receiver over WebOTP; `listenForCode` resolves at once where the browser has no WebOTP. */
export function createWebOtpReceiver(
  credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
): SmsCodeReceiver {
  const listeners = new Set<(code: string) => void>();
  let waiting: AbortController | undefined;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async listenForCode() {
      if (!credentials || !('OTPCredential' in globalThis)) return;
      waiting?.abort();
      const abort = new AbortController();
      waiting = abort;
      const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
      try {
        const credential = (await credentials.get(request)) as OtpCredential | null;
        if (credential?.code) for (const listener of [...listeners]) listener(credential.code);
      } catch {
        // Refused by the user, aborted, or no code before the browser's own time limit.
      } finally {
        if (waiting === abort) waiting = undefined;
      }
    },
    stop() {
      waiting?.abort();
      waiting = undefined;
    },
  };
}

let shared: SmsCodeReceiver | undefined;

/** The app-wide receiver, created on first use; later calls return the same one. */
export function smsCodeReceiver(): SmsCodeReceiver {
  shared ??= createWebOtpReceiver();
  return shared;
}
