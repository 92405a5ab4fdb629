import { getPreferencesStore, type PreferencesStore } from '@/platform/preferencesStore';

/**
 * The one door to the stored flags and the theme name.
 *
 * Writes are started and never waited for: the caller navigates in the same step. Every read and
 * write queues behind the same store request, so they take effect in the order they were started.
 */
export class PrefUtils {
  /** Fixed prefix of the three flag keys. */
  static readonly prefix = 'flag.';
  static readonly isIntro = `${PrefUtils.prefix}isIntro`;
  static readonly signIn = `${PrefUtils.prefix}signIn`;
  static readonly locationScreenVisible = `${PrefUtils.prefix}location`;
  static readonly themeKey = 'themeData';

  /** The store once its first request has completed; empty before. */
  static cachedStore: PreferencesStore | undefined;

  constructor() {
    void PrefUtils.store();
  }

  private static async store(): Promise<PreferencesStore> {
    const store = await getPreferencesStore();
    PrefUtils.cachedStore = store;
    return store;
  }

  /** The stored theme name; "primary" until the store is loaded or when nothing valid is stored. */
  getThemeData(): string {
    return PrefUtils.cachedStore?.getString(PrefUtils.themeKey) ?? 'primary';
  }

  /** Whether the introduction is still to show (true when never written). */
  static async getIsIntro(): Promise<boolean> {
    return (await PrefUtils.store()).getBool(PrefUtils.isIntro) ?? true;
  }

  /** Marks the introduction as seen. */
  static async setIsIntro(): Promise<void> {
    await (await PrefUtils.store()).setBool(PrefUtils.isIntro, false);
  }

  /** Whether the user must log in (true when never written). */
  static async getIsSignIn(): Promise<boolean> {
    return (await PrefUtils.store()).getBool(PrefUtils.signIn) ?? true;
  }

  static async setIsSignIn(value: boolean): Promise<void> {
    void (await PrefUtils.store()).setBool(PrefUtils.signIn, value);
  }

  /** Whether the station list shows the location prompt (false when never written). */
  static async getIsLocation(): Promise<boolean> {
    return (await PrefUtils.store()).getBool(PrefUtils.locationScreenVisible) ?? false;
  }

  static async setIsLocation(value: boolean): Promise<void> {
    void (await PrefUtils.store()).setBool(PrefUtils.locationScreenVisible, value);
  }
}
