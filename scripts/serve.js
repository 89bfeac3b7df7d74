// Builds the app and serves the built files, the way a static host would.
// `--no-build` serves the last build as it is.
import { build, preview } from 'vite';

if (!process.argv.includes('--no-build')) {
  await build({ logLevel: 'warn' });
}
const server = await preview({ preview: { port: Number(process.env.PORT ?? 4173) } });
const address = server.resolvedUrls?.local[0] ?? 'http://localhost:4173/';
console.log(`\n  Notara!  try-out is served at   ${address}`);
console.log(`  Try it without an instrument:   ${address}?demo\n`);
