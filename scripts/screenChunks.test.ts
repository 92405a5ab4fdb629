import { describe, expect, it } from 'vitest';
import { type ChunkingContext, SHARED_BY_SCREENS, screenChunks } from './screenChunks';

const src = '/app/src/';
const entry = `${src}main.tsx`;
const screens = Array.from({ length: SHARED_BY_SCREENS }, (_, i) => `${src}screens/S${i + 1}.tsx`);
const firstScreen = `${src}screens/S1.tsx`;

/** A small app: the entry loads a route table that loads every screen lazily. */
function graph(): ChunkingContext {
  const importers = new Map<string, string[]>();
  const dynamicImporters = new Map<string, string[]>();
  const imports = (from: string, ...to: string[]) => {
    for (const id of to) importers.set(id, [...(importers.get(id) ?? []), from]);
  };
  imports(entry, `${src}routes.ts`, '/app/node_modules/preact/index.js', `${src}core.ts`);
  for (const screen of screens) dynamicImporters.set(screen, [`${src}routes.ts`]);
  // Every screen has a button; all but one have a card. Both use the same helper.
  for (const screen of screens)
    imports(screen, `${src}Button.tsx`, '/app/node_modules/pkg/index.js');
  for (const screen of screens.slice(1)) imports(screen, `${src}Card.tsx`);
  imports(`${src}Button.tsx`, `${src}Button.css`, `${src}icon.ts`, `${src}helper.ts`);
  imports(`${src}Card.tsx`, `${src}Card.css`, `${src}helper.ts`, `${src}frame.css`);
  // The one screen without a card has a badge, which shares the card's frame stylesheet.
  imports(firstScreen, `${src}Badge.tsx`);
  imports(`${src}Badge.tsx`, `${src}frame.css`);
  // One screen also opens a sheet lazily, which has a part of its own.
  dynamicImporters.set(`${src}Sheet.tsx`, [firstScreen]);
  imports(`${src}Sheet.tsx`, `${src}sheetPart.ts`);
  return {
    getModuleInfo: (id) => ({
      importers: importers.get(id) ?? [],
      dynamicImporters: dynamicImporters.get(id) ?? [],
    }),
  };
}

describe('screenChunks', () => {
  const context = graph();
  const [{ name }] = screenChunks(entry, src).groups;
  it.each([
    ['what the entry imports goes with the splash', `${src}core.ts`, 'app'],
    ['packages the entry imports too', '/app/node_modules/preact/index.js', 'app'],
    ['a module every screen imports', `${src}Button.tsx`, 'app'],
    ['what that module imports', `${src}icon.ts`, 'app'],
    ['its stylesheet', `${src}Button.css`, 'app'],
    ['a module one screen too few import', `${src}Card.tsx`, null],
    ['its stylesheet', `${src}Card.css`, null],
    // Seven screens in all, but through two modules that each stay with their screens.
    ['a stylesheet that goes with two modules left out', `${src}frame.css`, null],
    // Reached from every screen along two paths (button and card): each screen counts once.
    ['a module shared through two others', `${src}helper.ts`, 'app'],
    [
      'a package every screen imports is left to the bundler',
      '/app/node_modules/pkg/index.js',
      null,
    ],
    ['a screen itself', firstScreen, null],
    ['a lazily loaded part of one screen', `${src}sheetPart.ts`, null],
    ['the entry itself keeps its own file', entry, null],
  ])('%s: %s → %s', (_what, id, chunk) => {
    expect(name(id, context)).toBe(chunk);
  });

  it('counts the lazily loaded parts, not the paths to them', () => {
    // With the first screen no longer a lazily loaded part, six screens reach the helper along
    // two paths each: twelve paths, but six users, one too few. (A fresh group: each remembers
    // where it put a module.)
    const [fewer] = screenChunks(entry, src).groups;
    const withoutOne: ChunkingContext = {
      getModuleInfo: (id) => {
        const info = context.getModuleInfo(id);
        if (!info || id !== firstScreen) return info;
        return { ...info, dynamicImporters: [] };
      },
    };
    expect(fewer.name(`${src}helper.ts`, withoutOne)).toBeNull();
  });
});
