import type { ApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber, optional } from '@/core/json/json-fields';
import { JsonTypeError } from '@/core/json/json-type-error';
import type { PageableApiResponse } from '@/core/json/pageable-api-response';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { untilNextTask } from '@/core/platform/next-task';
import { record } from '@/core/record/record';

import { type BlogComment, blogCommentSchema } from './blog-comment';
import { type BlogPost, blogPostSchema } from './blog-post';

// "response" repeats the page for older clients: it must be a list, but its items are not read, so a stray
// item there neither fails a good page nor costs a second decode of a large one.
const pageSchema = <T>(item: z.ZodMiniType<T>) =>
  z.object({
    error: optional(z.string()),
    message: optional(z.string()),
    locale: optional(z.string()),
    data: optional(z.readonly(z.array(item))),
    totalCount: optional(jsonIntFromNumber()),
    page: optional(jsonIntFromNumber()),
    size: optional(jsonIntFromNumber()),
    totalPages: optional(jsonIntFromNumber()),
    resultCount: optional(jsonIntFromNumber()),
    response: optional(z.array(z.unknown())),
  });

const sliceMs = 4;

/**
 * A page read as strictly as `readBlogPostPage`, its items in slices of a few milliseconds with the thread given
 * back in between, so that a page of a thousand posts never holds the screen still while it is read.
 */
async function readPageInSlices<T>(
  envelope: z.ZodMiniType<ApiResponse<readonly unknown[]>>,
  item: z.ZodMiniType<T>,
  body: unknown,
): Promise<PageableApiResponse<T>> {
  const { error, message, data } = readJson(envelope, body);
  if (data === undefined) return record('PageableApiResponse', { error, message, data: undefined });
  const items: T[] = [];
  let sliceStart = performance.now();
  for (const [index, json] of data.entries()) {
    try {
      items.push(readJson(item, json));
    } catch (thrown) {
      if (thrown instanceof JsonTypeError) throw new JsonTypeError(`data.${index}.${thrown.message}`);
      throw thrown;
    }
    if (performance.now() - sliceStart >= sliceMs) {
      // Gives the thread back between slices.
      await untilNextTask();
      sliceStart = performance.now();
    }
  }
  return record('PageableApiResponse', { error, message, data: Object.freeze(items) });
}

const unreadPage = pageSchema(z.unknown());

export const readBlogPostPageInSlices = (body: unknown): Promise<PageableApiResponse<BlogPost>> =>
  readPageInSlices(unreadPage, blogPostSchema, body);

export const readBlogCommentPageInSlices = (body: unknown): Promise<PageableApiResponse<BlogComment>> =>
  readPageInSlices(unreadPage, blogCommentSchema, body);
