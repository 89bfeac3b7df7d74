// Build-time settings, read from the environment by the build (Vite exposes VITE_* variables).
interface ImportMetaEnv {
  readonly VITE_PRIVACY_POLICY_ADDRESS?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_STORE_ADDRESS?: string;
}
