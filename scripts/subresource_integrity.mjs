// Subresource Integrity: the hash a browser checks a fetched file's bytes against before it uses them.
import { createHash } from 'node:crypto';

export const subresourceIntegrity = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
