import { createHash, timingSafeEqual } from 'node:crypto';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time (equal-length digests, every key tried) so that timing reveals no key. */
export function isAcceptedAccessKey(acceptedKeys: readonly string[], candidate: string | undefined): boolean {
  if (candidate === undefined) return false;
  const candidateDigest = digest(candidate);
  let accepted = false;
  for (const key of acceptedKeys) {
    if (timingSafeEqual(digest(key), candidateDigest)) accepted = true;
  }
  return accepted;
}
