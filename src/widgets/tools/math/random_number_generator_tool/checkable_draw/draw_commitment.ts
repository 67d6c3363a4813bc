import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { type DrawSettings, canonicalSettings } from './draw_settings';

// The drawing rule a receipt names: the source (ChaCha20 of the draw key), the key below, and the
// draw of each setting. A change to any of them that draws other numbers from the same receipt is
// a new version.
export const DRAW_RULE_VERSION = 1;

// SHA-256 of the seed's 32 bytes followed by the settings' canonical text: it binds the press to
// both before anyone sees a number, and says nothing of the seed.
export function commitmentOf(seed: Uint8Array, settings: DrawSettings): string {
  return bytesToHex(sha256(concatBytes(seed, utf8ToBytes(canonicalSettings(settings)))));
}

// The key the draw's source runs on: SHA-256 of the seed and the public input, so that a text given
// after the commitment was shown changes every number, and neither side alone picks them.
export function drawKey(seed: Uint8Array, publicInput: string): Uint8Array {
  return sha256(concatBytes(seed, utf8ToBytes(publicInput)));
}

// SHA-256 of the results as the card shows them, the numbers one per line.
export function resultsHash(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
