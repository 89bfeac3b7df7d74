export { TryoutApp, type TryoutAppProps } from './TryoutApp';
export { externalLinks, type ExternalLinks } from './externalLinks';
export { browserLinkOpener, type LinkMode, type LinkOpener } from './linkOpener';
export {
  browserOperatingSystem,
  type NavigatorIdentity,
  type OperatingSystem,
} from './operatingSystem';
export {
  applicationId,
  appStoreAddress,
  privacyPolicyAddress,
  seedColour,
  supportEmail,
} from './settings';
