// Generates a native project the way a phone build would (`expo prebuild`) into a temporary
// folder, from a copy of the app's config: tests check it without the system's SDK.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What prebuild reads of the project besides the installed packages.
const CONFIG_ENTRIES = ['package.json', 'app.config.ts', 'config'];

export type GenerateOptions = {
  /** Build settings for this run; the caller's own VELMORA_* settings never leak in. */
  env?: Record<string, string>;
  /** Changes app.config.ts of the copy before generating. */
  editConfig?: (text: string) => string;
  /** Files written into the copy, by path relative to it. */
  files?: Record<string, string>;
};

/** `dir` is the generated android/ or ios/ folder inside the copy at `root`. */
export type GeneratedProject = { root: string; dir: string; remove: () => void };

export function generateProject(projectRoot: string, platform: 'android' | 'ios', options: GenerateOptions = {}): GeneratedProject {
  const root = mkdtempSync(join(tmpdir(), `velmora-${platform}-`));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const entry of CONFIG_ENTRIES) cpSync(join(projectRoot, entry), join(root, entry), { recursive: true });
    symlinkSync(realpathSync(join(projectRoot, 'node_modules')), join(root, 'node_modules'), 'dir');
    if (options.editConfig) {
      const path = join(root, 'app.config.ts');
      writeFileSync(path, options.editConfig(readFileSync(path, 'utf8')));
    }
    for (const [path, text] of Object.entries(options.files ?? {})) writeFileSync(join(root, path), text);

    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
    for (const key of Object.keys(env)) if (key.startsWith('VELMORA_')) delete env[key];
    Object.assign(env, options.env);
    const cli = join(root, 'node_modules/expo/bin/cli');
    execFileSync(process.execPath, [cli, 'prebuild', '--platform', platform, '--no-install', '--clean'], { cwd: root, env, stdio: 'pipe' });
    return { root, dir: join(root, platform), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
