// Build-time settings, read from the environment by the build (Vite exposes VITE_* variables).
interface ImportMetaEnv {
  readonly VITE_PRIVACY_POLICY_ADDRESS?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_STORE_ADDRESS?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

/** The app's version, from package.json, fixed by the build. */
declare const __APP_VERSION__: string;
/** The commit the app was built from, or "unknown" outside a git checkout. */
declare const __APP_BUILD__: string;
