/** "platform": the platform's default way of opening an address; "external": in another application. */
export type LinkMode = 'platform' | 'external';

/** Opens addresses; answers, without ever failing, whether it could. */
export interface LinkOpener {
  open(address: string, mode: LinkMode): Promise<boolean>;
}

/**
 * A browser opens both modes the same way: in a new browsing context that gets no handle on
 * this page (noopener) and no referrer (noreferrer). A store scheme such as "market:" is then
 * handed to the store application by the browser itself.
 */
export function browserLinkOpener(
  openWindow: Window['open'] = window.open.bind(window),
): LinkOpener {
  return {
    open(address) {
      try {
        // With noopener the browser answers null even when it opened the page, so only a throw
        // (a blocked or malformed address) counts as a failure.
        openWindow(address, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}
