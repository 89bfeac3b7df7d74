/*
 * Lets the system pick a port by listening on port 0, and gives out its number once the probe has
 * closed.
 */
import { createServer } from 'node:net';

/** A localhost port that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before the close, since address() gives null once the server no longer listens.
      const address = probe.address();
      probe.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('Could not find a free port on 127.0.0.1.'));
      });
    });
  });
}
