import { BinaryReader } from './binary-reader';
import { BinaryWriter } from './binary-writer';
import type { BoxKey } from './box-backend';
import { brokenBox } from './box-errors';
import { crc32 } from './crc32';
import { TypeRegistry } from './type-adapter';

const LENGTH_BYTES = 4;
const CHECKSUM_BYTES = 4;
const MIN_FRAME_BYTES = LENGTH_BYTES + CHECKSUM_BYTES;
const NO_TYPES = new TypeRegistry();

/** What a box file holds: the encoded value of every key, and how many leading bytes were good frames. */
export interface BoxFileContent {
  readonly entries: Map<BoxKey, Uint8Array>;
  readonly validLength: number;
}

/**
 * One frame: its length, the key, the encoded value (none for a deletion), and the CRC-32 of all before it.
 * Lengths and checksum are little-endian.
 */
export function encodeFrame(key: BoxKey, value: Uint8Array | null): Uint8Array {
  const writer = new BinaryWriter(NO_TYPES);
  writer.writeUint32(0);
  writer.writeKey(key);
  const body = writer.toBytes();
  const length = body.length + (value?.length ?? 0) + CHECKSUM_BYTES;
  const frame = new Uint8Array(length);
  frame.set(body);
  if (value) frame.set(value, body.length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  view.setUint32(length - CHECKSUM_BYTES, crc32(frame.subarray(0, length - CHECKSUM_BYTES)), true);
  return frame;
}

/**
 * Reads frames from the start until the bytes end or a frame is cut short or fails its checksum; the later
 * frame of a key wins and a deletion frame removes it. A bad key type makes the whole file unreadable.
 */
export function readFrames(bytes: Uint8Array): BoxFileContent {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<BoxKey, Uint8Array>();
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < LENGTH_BYTES) break;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_BYTES || offset + length > bytes.length) break;
    const checksumAt = offset + length - CHECKSUM_BYTES;
    if (crc32(bytes.subarray(offset, checksumAt)) !== view.getUint32(checksumAt, true)) break;
    const body = bytes.subarray(offset + LENGTH_BYTES, checksumAt);
    const reader = new BinaryReader(body, NO_TYPES);
    let key: BoxKey;
    try {
      key = reader.readKey();
    } catch (error) {
      if (error instanceof RangeError) throw brokenBox('a key that runs past its frame');
      throw error;
    }
    if (reader.availableBytes === 0) entries.delete(key);
    else entries.set(key, body.slice(reader.usedBytes));
    offset += length;
  }
  return { entries, validLength: offset };
}
