import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Work of others that the built app carries, with where it is in dist/. */
interface ThirdPartyWork {
  title: string;
  usedFor: string;
  /** Its npm package. */
  packageName: string;
}

const works: readonly ThirdPartyWork[] = [
  { title: 'Preact', usedFor: 'the user interface, in assets/', packageName: 'preact' },
  {
    title: 'Material Design icons by Google',
    usedFor: 'the icon artwork, in assets/',
    packageName: '@material-design-icons/svg',
  },
];

/** An installed package's `package.json` fields and licence text. */
export interface InstalledPackage {
  version: string;
  /** SPDX identifier, "MIT". */
  license: string;
  licenseText: string;
}

export type ReadPackage = (name: string) => InstalledPackage;

/** Reads a package installed under `root`/node_modules. */
export function installedPackageReader(root: string): ReadPackage {
  return (name) => {
    const folder = join(root, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
      version?: string;
      license?: string;
    };
    const licenseFile = readdirSync(folder).find((file) => /^licen[cs]e(\.|$)/i.test(file));
    if (!manifest.version || !manifest.license || licenseFile === undefined) {
      throw new Error(`${name} has no version, licence or licence file in ${folder}.`);
    }
    const licenseText = readFileSync(join(folder, licenseFile), 'utf8').trim();
    return { version: manifest.version, license: manifest.license, licenseText };
  };
}

const rule = '='.repeat(78);

/** The notices text: each work, its package and version, and its licence in full. */
export function thirdPartyNotices(readPackage: ReadPackage): string {
  const sections = works.map(({ title, usedFor, packageName }) => {
    const { version, license, licenseText } = readPackage(packageName);
    return [
      rule,
      `${title} (${license}): ${usedFor}`,
      `${packageName} ${version}`,
      '',
      licenseText,
    ].join('\n');
  });
  const intro = [
    'Notara!  try-out is MIT licensed (see LICENSE in its source). The built app also carries',
    'the following work of others, each under its own licence, given in full.',
  ].join('\n');
  return `${[intro, ...sections].join('\n\n')}\n`;
}

/** Writes THIRD-PARTY-NOTICES.txt beside the built app. */
export function thirdPartyNoticesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'notara:third-party-notices',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'THIRD-PARTY-NOTICES.txt',
        source: thirdPartyNotices(installedPackageReader(root)),
      });
    },
  };
}
