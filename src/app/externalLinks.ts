import type { LinkMode, LinkOpener } from './linkOpener';
import type { OperatingSystem } from './operatingSystem';
import { applicationId, appStoreAddress, privacyPolicyAddress } from './settings';

export interface ExternalLinks {
  /** The privacy-policy page, opened the platform's default way. */
  readonly openPrivacyPolicy: () => void;
  /** The app's store page on Android and iOS; nothing elsewhere. */
  readonly openStorePage: () => void;
}

/** Neither link waits for the opener's answer; a failure to open leaves the wizard as it was. */
export function externalLinks(opener: LinkOpener, system: OperatingSystem): ExternalLinks {
  const open = (address: string, mode: LinkMode): void => {
    void opener.open(address, mode).catch(() => false);
  };
  return {
    openPrivacyPolicy: () => {
      open(privacyPolicyAddress, 'platform');
    },
    openStorePage: () => {
      if (system.isAndroid) open(`market://details?id=${applicationId}`, 'external');
      else if (system.isIOS) open(appStoreAddress, 'external');
    },
  };
}
