export type DecryptionFailure = 'base64' | 'block length' | 'padding' | 'integer' | 'input';

/** Says which step failed; never carries key material or the field's plaintext. */
export class DecryptionError extends Error {
  constructor(
    readonly failure: DecryptionFailure,
    detail: string,
  ) {
    super(`decryption failed (${failure}): ${detail}`);
    this.name = 'DecryptionError';
  }
}
