import { theme } from './appTheme';

/**
 * The same accessors, each value worked out once per theme and screen scale and then handed out
 * frozen. Rows read these styles on every render; building them afresh each time was most of
 * what a list rebuild cost. Spread a style to change it.
 *
 * @example
 * export const ButtonThemeHelper = keptPerScale({ get fillGreen600() { … } });
 */
export function keptPerScale<T extends object>(accessors: T): T {
  const kept = new Map<PropertyKey, unknown>();
  // The theme data is itself kept per theme and scale: a new object means the values are stale.
  let keptFor: object | undefined;
  const result = {} as T;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(accessors))) {
    const read = descriptor.get;
    if (!read) {
      Object.defineProperty(result, name, descriptor);
      continue;
    }
    Object.defineProperty(result, name, {
      enumerable: descriptor.enumerable,
      get() {
        const current = theme();
        if (keptFor !== current) {
          kept.clear();
          keptFor = current;
        }
        if (!kept.has(name)) kept.set(name, Object.freeze(read.call(accessors)));
        return kept.get(name);
      },
    });
  }
  return result;
}
