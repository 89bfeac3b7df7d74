// Draws the app's PNG icons from public/icon.svg with headless Chromium.
// Run after changing the drawing: `node scripts/icons.js`, then commit the PNGs, so that a build
// never needs a browser. CHROMIUM_PATH picks the browser (default /usr/bin/chromium).
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';

const publicDir = new URL('../public/', import.meta.url);
const plain = await readFile(new URL('icon.svg', publicDir), 'utf8');

// A maskable icon is cropped by the launcher to any shape that covers the centre circle of 40 %
// of the size in radius, so it is a full white square with the drawing shrunk into that circle.
// iOS home-screen icons get the same: iOS rounds the corners itself and shows transparency black.
// The drawing is the icon's one group; the rounded white square behind it is left out.
const artwork = /<g[\s>][\s\S]*?<\/g>/.exec(plain)?.[0];
if (!artwork) throw new Error('public/icon.svg has lost the <g> group of its drawing.');
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="#fff"/>
  <g transform="translate(256 256) scale(0.72) translate(-256 -256)">${artwork}</g>
</svg>`;

const icons = [
  { file: 'icon-192.png', svg: plain, size: 192 },
  { file: 'icon-512.png', svg: plain, size: 512 },
  { file: 'icon-maskable-512.png', svg: maskable, size: 512 },
  { file: 'apple-touch-icon.png', svg: maskable, size: 180 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  for (const { file, svg, size } of icons) {
    await page.setViewportSize({ width: size, height: size });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img src="${source}" width="${size}" height="${size}"></body>`,
    );
    await page.locator('img').evaluate((image) => image.decode());
    const png = await page.screenshot({ omitBackground: true });
    await writeFile(new URL(file, publicDir), png);
    console.log(`public/${file}: ${size}×${size}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
