/*
 * Checks how the upload records are read from JSON, written back and printed. The signature inside
 * `signed` acts as a marker: finding it in a text form means an address leaked.
 */
import { readJson } from '@/core/json/read-json';
import { textOf } from '@/core/record/to-text';

import { presignedUrlResponseSchema } from './presigned-url-response';
import { multiplePresignedUrlSchema, multiplePresignedUrlToJson } from './video-upload';

const signed = 'https://store.example/p1?X-Amz-Signature=abc123';
/**
 * The fractions show the truncation: 10.7 is read as 10 and 1.2 as 1.
 */
const json = {
  sessionId: 's',
  s3Key: 'k',
  uploadId: 'u',
  partSize: 10.7,
  expiresAt: null,
  presignedUrls: [{ partNumber: 1.2, url: signed, expiresAt: '2026-12-27T00:00:00Z' }],
};

describe('upload session records', () => {
  it('reads the session, truncating numbers, and writes it back', () => {
    const session = readJson(multiplePresignedUrlSchema, json);
    expect(session.partSize).toBe(10);
    expect(session.presignedUrls[0]?.partNumber).toBe(1);
    expect(multiplePresignedUrlToJson(session)).toMatchObject({ partSize: 10, expiresAt: null });
    // An absent part size falls back to -1 instead of failing the read.
    expect(readJson(multiplePresignedUrlSchema, { ...json, partSize: undefined }).partSize).toBe(-1);
  });

  it('never prints a signed address in a text form', () => {
    const session = readJson(multiplePresignedUrlSchema, json);
    const response = readJson(presignedUrlResponseSchema, { presignedUrl: signed, s3Key: 'k' });
    // The session is printed as well as its part, since the address must stay hidden when nested
    // too.
    for (const text of [textOf(session), textOf(session.presignedUrls[0]), textOf(response)]) {
      expect(text).not.toContain('abc123');
      expect(text).toContain('***');
    }
    // Only the address is masked; the storage key stays readable.
    expect(textOf(response)).toBe('PresignedUrlResponse(presignedUrl: ***, s3Key: k)');
  });
});
