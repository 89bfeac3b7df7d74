export interface PngSize {
  width: number;
  height: number;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size of a PNG image, read from its header chunk, which every PNG starts with. */
export function pngSize(bytes: Buffer): PngSize {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) {
    throw new Error(`Not a PNG image: it starts with ${bytes.subarray(0, 8).toString('hex')}.`);
  }
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('A PNG image whose first chunk is not its header (IHDR).');
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
