import { execFileSync } from 'node:child_process';
import { renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../../scripts/findChromium.mjs';

/**
 * Chromium with its fake camera playing a clip of a QR code of our own that holds `text`. The
 * clip is written once per test process, under a temporary name first, so a browser never reads
 * half a clip; `name` keeps the clips of two test files apart.
 */
export function fakeCameraShowing(name: string, text: string): LaunchOptions {
  const clip = join(tmpdir(), `voltmere-${name}-${process.pid}.y4m`);
  execFileSync(process.execPath, ['scripts/make-qr-clip.mjs', `${clip}.part`, text]);
  renameSync(`${clip}.part`, clip);
  return {
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  };
}
