import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  installedPackageReader,
  thirdPartyNotices,
  type InstalledPackage,
} from './thirdPartyNotices';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

describe('thirdPartyNotices', () => {
  const notices = thirdPartyNotices(installedPackageReader(projectRoot));
  const read = installedPackageReader(projectRoot);

  it.each([
    ['preact', 'Copyright (c) 2015-present Jason Miller'],
    ['workbox-core', 'Copyright 2018 Google LLC'],
    ['workbox-precaching', 'Copyright 2018 Google LLC'],
    ['@material-design-icons/svg', 'Apache License\n                           Version 2.0'],
  ])('names %s at its installed version, with its licence in full', (name, licence) => {
    expect(notices).toContain(`${name} ${read(name).version}`);
    expect(notices).toContain(licence);
  });

  it('gives a licence shared by several packages once', () => {
    expect(notices.split('Copyright 2018 Google LLC')).toHaveLength(2);
  });

  it('refuses to group packages whose licences differ', () => {
    const reader = (name: string): InstalledPackage => ({
      version: '1.0.0',
      license: 'MIT',
      licenseText: name === 'workbox-routing' ? 'Another licence' : 'The licence',
    });
    expect(() => thirdPartyNotices(reader)).toThrow(/workbox-routing has another licence/);
  });
});
