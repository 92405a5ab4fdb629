// The Node release for the tools that need a newer one than the machine's (the Capacitor CLI
// requires Node 24). It comes from the package registry's `node` package, through npx and its
// cache, so a fresh machine needs nothing installed by hand; the app, its build and its tests keep
// running on the machine's Node.
import { spawnSync } from 'node:child_process';

/** Pinned, so every machine runs the tools on the same one. */
export const toolNodeVersion = '24.24.0';

/**
 * Runs `node ARGS` on Node 24 (the running Node when it is already that new) and returns its exit
 * status. `env` adds variables.
 * @param {string[]} args @param {Record<string, string>} [env]
 */
export function runOnToolNode(args, env = {}) {
  const options = { stdio: 'inherit', env: { ...process.env, ...env } };
  const result =
    Number(process.versions.node.split('.')[0]) >= 24
      ? spawnSync(process.execPath, args, options)
      : spawnSync(
          process.platform === 'win32' ? 'npx.cmd' : 'npx',
          ['--yes', '--package', `node@${toolNodeVersion}`, '--', 'node', ...args],
          options,
        );
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}
