/**
 * `npm run native:sync`: builds the web app with the site's settings, hands it to the committed
 * android/ and ios/ projects, draws their icons and splash screens from resources/, and writes the
 * site's settings into them. Runs in the current folder; the settings come from the environment or
 * the .env files, as for `npm run build`.
 */
import { spawnSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { build, loadEnv } from 'vite';
import { NATIVE_SETTING_VARIABLES, readNativeSettings, readSettings } from '../../src/app/settings-check.ts';
import { applySiteSettings } from './site-settings.ts';

// The Capacitor CLI needs Node 22 or newer; on an older Node one comes from the npm registry for it alone.
const CLI_NODE = 'node@22';

const root = process.cwd();
// The project library prints every edit it makes unless told otherwise.
process.env.VERBOSE ??= 'false';

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed${result.error ? `: ${result.error.message}` : ''}.`);
  }
}

function capacitor(args: readonly string[], env: NodeJS.ProcessEnv): void {
  const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
  if (Number(process.versions.node.split('.')[0]) >= 22) {
    run(process.execPath, [cli, ...args], env);
  } else {
    run('npx', ['--yes', '--prefer-offline', '--package', CLI_NODE, 'node', cli, ...args], env);
  }
}

/** Android draws the small notification icon from its alpha alone; the push SDK looks for this name. */
async function drawNotificationIcons(): Promise<void> {
  const source = join(root, 'resources/icon-foreground.png');
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
  for (const [density, size] of Object.entries(densities)) {
    const alpha = await sharp(source).resize(size, size).ensureAlpha().extractChannel('alpha').toBuffer();
    const dir = join(root, `android/app/src/main/res/drawable-${density}`);
    await mkdir(dir, { recursive: true });
    await sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
      .joinChannel(alpha)
      .png()
      .toFile(join(dir, 'ic_stat_onesignal_default.png'));
  }
}

async function main(): Promise<void> {
  const env = loadEnv('production', root, 'APP_');
  const settings = readSettings(env);
  const native = readNativeSettings(env);
  const shellEnv = {
    ...process.env,
    [NATIVE_SETTING_VARIABLES.bundleId]: native.bundleId,
    [NATIVE_SETTING_VARIABLES.displayName]: native.displayName,
  };

  await build({ root, mode: 'production', logLevel: 'warn' });
  capacitor(['sync'], shellEnv);
  run(
    join(root, 'node_modules/.bin/capacitor-assets'),
    ['generate', '--assetPath', 'resources', '--android', '--ios'],
    shellEnv,
  );
  await drawNotificationIcons();
  await applySiteSettings(root, settings, native);
  console.log(
    'The phone apps carry the site settings: open android/ in Android Studio and ios/App in Xcode.',
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
