/*
 * Builds the reference app that the benchmark compares with: it picks a published template
 * release, unpacks it, adds browser support, installs it and exports it for web and Android. The
 * returned record holds the unpacked project's folder and both export folders, ready to be
 * measured. It is saved as floor.json only after everything else has succeeded, so a reused folder
 * that holds the file is returned without touching the registry.
 */
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { exportBundle } from './exportBundle';

const TEMPLATE = 'expo-template-blank-typescript';
const SDK = 56;

// The blank template has no browser target; these are what `expo install` adds for one.
const WEB_PACKAGES = {
  'react-dom': '19.2.3',
  'react-native-web': '~0.21.0',
  '@expo/metro-runtime': '~56.0.21',
};

function newestTemplateVersion(): string {
  const versions = JSON.parse(
    execFileSync('npm', ['view', TEMPLATE, 'versions', '--json'], { encoding: 'utf8' }),
  ) as string[];
  // A dash marks a prerelease, such as 56.0.0-beta.1, which must not become the yardstick.
  const ours = versions.filter((v) => v.startsWith(`${SDK}.`) && !v.includes('-'));
  if (!ours.length) throw new Error(`no ${TEMPLATE} release for SDK ${SDK}`);
  // The third part is compared as a number, because as text 56.0.9 would sort after 56.0.10.
  return ours.sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2])).at(-1)!;
}

export type Floor = { dir: string; version: string; web: string; android: string };

/**
 * The bare template of this SDK, fetched from the registry, installed and exported for both
 * platforms in a temporary folder (or in `reuse` when it already holds a finished one).
 */
export function buildFloor(reuse?: string): Floor {
  if (reuse && fs.existsSync(path.join(reuse, 'floor.json'))) {
    return JSON.parse(fs.readFileSync(path.join(reuse, 'floor.json'), 'utf8')) as Floor;
  }
  const root = reuse ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tolm-bench-floor-'));
  fs.mkdirSync(root, { recursive: true });
  const version = newestTemplateVersion();
  console.log(`floor: ${TEMPLATE}@${version} in ${root}`);
  const tarball = execFileSync('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  execFileSync('tar', ['xzf', tarball], { cwd: root });
  // Tarballs made by npm pack keep their content under a folder named package.
  const dir = path.join(root, 'package');
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  Object.assign(manifest.dependencies, WEB_PACKAGES);
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (install.status !== 0) throw new Error('installing the floor failed');
  // A failed export throws here, so no floor.json is left to pass for a finished floor.
  const floor: Floor = {
    dir,
    version,
    web: exportBundle(dir, 'web', path.join(root, 'web')),
    android: exportBundle(dir, 'android', path.join(root, 'android')),
  };
  fs.writeFileSync(path.join(root, 'floor.json'), JSON.stringify(floor));
  return floor;
}
