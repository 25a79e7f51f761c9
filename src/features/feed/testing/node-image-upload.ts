/*
 * Uploads a picture from a Node process as one multipart request and turns the outcome into a
 * `Result`, while the returned `read` array lists the uris asked for, in call order.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import type { LocalImageFile } from '@/features/media';
import { type Media, mediaSchema } from '@/shared/media/media';

import type { ImageUpload } from '../domain/media-upload';

/** The one-request picture upload over the app's client, reading the file from Node's disk. */
export const nodeImageUpload = (api2: HttpClient): ImageUpload & { readonly read: string[] } => {
  const read: string[] = [];
  return {
    read,
    call: async (file: LocalImageFile): Promise<Result<Media>> => {
      try {
        // Recorded before the file is opened, so an upload that fails later is listed too.
        read.push(file.uri);
        const form = new FormData();
        form.append(
          'file',
          new Blob([readFileSync(fileURLToPath(file.uri))], { type: 'application/octet-stream' }),
          file.name,
        );
        const body = await api2.post('/api2/media/upload-cheerly-image', {
          body: form,
          contentType: 'multipart/form-data',
        });
        // The service answers with the stored media itself, not an envelope.
        return success(readJson(mediaSchema, body));
      } catch (error) {
        // A uri that is not a `file:` URL, an unreadable file, a rejected request and a reply that
        // doesn't fit the schema all end here, as a failure value instead of a rejection.
        return failure('Failed to upload cheerly image', error);
      }
    },
  };
};
