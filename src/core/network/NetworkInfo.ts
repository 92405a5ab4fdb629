import type { Connectivity } from '@/platform/connectivity';

/** Network state for screens that would need it; registered at start, never looked up today. */
export class NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  isConnected(): boolean {
    return this.connectivity.isOnline();
  }
}
