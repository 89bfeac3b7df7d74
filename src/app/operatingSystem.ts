/** Which store the app belongs to on this device. */
export interface OperatingSystem {
  readonly isAndroid: boolean;
  /** iPadOS counts as iOS. */
  readonly isIOS: boolean;
}

/** What the browser can tell of the device's navigator. */
export interface NavigatorIdentity {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}

export function browserOperatingSystem(identity: NavigatorIdentity = navigator): OperatingSystem {
  const { userAgent, maxTouchPoints } = identity;
  const isAndroid = /Android/i.test(userAgent);
  // iPadOS Safari presents itself as a Mac by default; only its touch screen gives it away.
  const isIPadAsMac = /Macintosh/.test(userAgent) && maxTouchPoints > 1;
  const isIOS = !isAndroid && (/iPhone|iPad|iPod/.test(userAgent) || isIPadAsMac);
  return { isAndroid, isIOS };
}
