/*
 * Builds the notices from the packages really installed in node_modules, so they must be installed
 * for it to run.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { installedPackageReader, thirdPartyNotices } from './thirdPartyNotices';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

describe('thirdPartyNotices', () => {
  const notices = thirdPartyNotices(installedPackageReader(projectRoot));
  const read = installedPackageReader(projectRoot);

  it.each([
    ['preact', 'Copyright (c) 2015-present Jason Miller'],
    ['@material-design-icons/svg', 'Apache License\n                           Version 2.0'],
  ])('names %s at its installed version, with its licence in full', (name, licence) => {
    // The version comes from the package itself, so an upgrade needs no change here; the licence's
    // wording is fixed above.
    expect(notices).toContain(`${name} ${read(name).version}`);
    expect(notices).toContain(licence);
  });
});
