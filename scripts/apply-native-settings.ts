// Writes `nativeSettings` of capacitor.config.ts into android/ and ios/ (run by
// scripts/native-sync.mjs on Node 24, which runs this file's types away itself).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { nativeSettings } from '../capacitor.config.ts';
import { androidManifestWith, infoPlistWith } from './nativeSettings.ts';

const files = [
  ['android/app/src/main/AndroidManifest.xml', androidManifestWith],
  ['ios/App/App/Info.plist', infoPlistWith],
] as const;

for (const [file, withSettings] of files) {
  if (!existsSync(file)) throw new Error(`${file} is missing: are android/ and ios/ there?`);
  const before = readFileSync(file, 'utf8');
  const after = withSettings(before, nativeSettings);
  if (after !== before) writeFileSync(file, after);
  console.log(`${file}: ${after === before ? 'settings in place' : 'settings written'}`);
}
