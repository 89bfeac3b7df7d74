// Settings fixed in the build. The defaults are placeholders on the reserved example.com
// domain; a release build sets the real values through the environment variables named below.

function fromBuild(value: string | undefined, placeholder: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? placeholder : trimmed;
}

/** The https address of the privacy-policy page (VITE_PRIVACY_POLICY_ADDRESS). */
export const privacyPolicyAddress = fromBuild(
  import.meta.env.VITE_PRIVACY_POLICY_ADDRESS,
  'https://example.com/privacy-policy',
);

/** The id registered in the stores, in reverse-domain form (VITE_APPLICATION_ID). */
export const applicationId = fromBuild(import.meta.env.VITE_APPLICATION_ID, 'com.example.tryout');

/**
 * The https address of the app's iOS App Store page, whose path is "/app/id" followed by the
 * application id (VITE_APP_STORE_ADDRESS).
 */
export const appStoreAddress = fromBuild(
  import.meta.env.VITE_APP_STORE_ADDRESS,
  `https://apps.example.com/app/id${applicationId}`,
);

/**
 * The support desk's address that "Email report" on the finished step writes to
 * (VITE_SUPPORT_EMAIL). Without one the step offers no email, only copying and sharing.
 */
export const supportEmail = import.meta.env.VITE_SUPPORT_EMAIL?.trim() ?? '';

/** The seed of the colour scheme, as 32-bit ARGB. */
export const seedColour = 0xff2196f3;
