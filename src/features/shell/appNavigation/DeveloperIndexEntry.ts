import type { TranslationKey } from '@/core/localization/enUS';
import type { RouteName } from '@/core/navigation/routeNames';

/** One entry of the developer index: its text, the name of its drawing and the route it opens. */
export interface DeveloperIndexEntry {
  readonly key: TranslationKey;
  readonly name: string;
  /** Null for a drawing that has no screen of its own (a second state of another screen). */
  readonly route: RouteName | null;
}
