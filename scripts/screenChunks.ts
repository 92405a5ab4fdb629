// How the production build splits the app's code into files (see `screenChunks`).

/** What the bundler tells of a module: who imports it, statically and lazily. */
export interface ModuleImporters {
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}

/** The bundler's view of the module graph, as it hands it to a chunk group's name function. */
export interface ChunkingContext {
  getModuleInfo(id: string): ModuleImporters | null;
}

/** How many screens must use a module before it ships with the splash's code. */
export const SHARED_BY_SCREENS = 7;

/**
 * Puts the code that many screens share into the splash's chunk, beside the framework and the
 * app's core. Left to itself the bundler gives every set of screens that shares some modules a
 * chunk of its own: the home container came as 26 files, the smallest a line or two, each with
 * its own imports and its own compression, and its scripts weighed half as much again as their
 * code joined. A module of the app's goes with the splash when at least `SHARED_BY_SCREENS`
 * screens (or other lazily loaded parts: tabs, sheets) import it, directly or through other
 * modules, and a stylesheet goes with the module that imports it. Everything else is split as
 * before. The splash's code grows by about a kilobyte and its stylesheet by three; it comes as
 * two scripts (the entry's few lines, and the rest) and one stylesheet instead of four and two,
 * and starts no later.
 */
export function screenChunks(
  /** The splash's entry module. */
  entry: string,
  /** The folder of the app's own modules, with its trailing slash. */
  sourceFolder: string,
) {
  // The app's own modules; a package goes where the bundler puts it (the native bridge, say, is
  // imported by the native adapters alone, which a browser never loads).
  const ownCode = (id: string) => id.startsWith(sourceFolder);
  const placed = new Map<string, boolean>();
  /** Whether the splash imports the module, or enough lazily loaded parts do. */
  const withSplash = (id: string, context: ChunkingContext): boolean => {
    const known = placed.get(id);
    if (known !== undefined) return known;
    // Everything that imports the module, directly or not: the splash's entry among them, or the
    // lazily loaded parts (screens, tabs, sheets) whose first load needs it.
    const seen = new Set([id]);
    const queue = [id];
    let users = 0;
    let splash = false;
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      if (next === entry) splash = true;
      const info = context.getModuleInfo(next);
      if (!info) continue;
      if (info.dynamicImporters.length > 0) users++;
      for (const importer of info.importers) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        queue.push(importer);
      }
    }
    const result = splash || (ownCode(id) && users >= SHARED_BY_SCREENS);
    placed.set(id, result);
    return result;
  };
  /** A stylesheet goes where a module that imports it goes: it loads with that module anyway. */
  const styleWithSplash = (id: string, context: ChunkingContext) =>
    context.getModuleInfo(id)?.importers.some((importer) => withSplash(importer, context)) ?? false;
  /** The chunk a module goes to: the splash's (`'app'`), or `null` for the bundler to place. */
  const name = (id: string, context: ChunkingContext) => {
    if (id === entry) return null;
    const shared = id.endsWith('.css') ? styleWithSplash : withSplash;
    return shared(id, context) ? 'app' : null;
  };
  const group = {
    name,
    debugName: 'shared with the splash',
    // Only the modules picked above. What they import is picked too (it has as many users),
    // bar packages, which the bundler places itself.
    includeDependenciesRecursively: false,
  };
  return { groups: [group] as [typeof group] };
}
