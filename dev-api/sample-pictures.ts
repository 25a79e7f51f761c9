/*
 * Builds one-colour PNG pictures in memory and hands them out by id. The first request for a
 * listed id assembles its picture from checksummed chunks and keeps the buffer, so later requests
 * get the very same bytes back. An id outside the list gives undefined.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // The shift by zero turns the signed result of the XOR into an unsigned number, since
  // writeUInt32BE refuses a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour ("#RRGGBB"), small enough to build at start. */
export function solidPng(hex: string, width = 48, height = 24): Buffer {
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Each PNG row opens with a filter byte, here 0 for unfiltered; at the default width a row is 1
  // + 48 × 3 = 145 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The communities' covers, avatars and sponsor logos, served at "/media/{id}" beside the users' uploads. */
const PICTURES: Readonly<Record<number, string>> = {
  9101: '#F4EFD9', // a light cover
  9102: '#14213D', // a dark cover
  9111: '#0B3D91',
  9112: '#2E7D32',
  9121: '#F2A900',
  9122: '#6A1B9A',
  // The store's products.
  9200: '#C62828',
  9201: '#1565C0',
  9202: '#00897B',
  9203: '#F9A825',
  9204: '#5D4037',
  9205: '#7B1FA2',
};

const built = new Map<number, Buffer>();

export function samplePicture(id: number): Buffer | undefined {
  const colour = PICTURES[id];
  if (colour === undefined) return undefined;
  let bytes = built.get(id);
  if (bytes === undefined) {
    bytes = solidPng(colour);
    built.set(id, bytes);
  }
  return bytes;
}
