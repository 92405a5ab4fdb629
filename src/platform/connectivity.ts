/** Tells whether the device has a network connection. The app makes no network calls. */
export interface Connectivity {
  isOnline(): boolean;
}

/** The single shared connectivity service. */
export const connectivity: Connectivity = {
  isOnline: () => globalThis.navigator?.onLine ?? true,
};
