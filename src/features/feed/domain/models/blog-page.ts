import { z } from 'zod';

import type { ApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber, optional } from '@/core/json/json-fields';
import type { PageableApiResponse } from '@/core/json/pageable-api-response';
import { readJson } from '@/core/json/read-json';
import { record } from '@/core/record/record';

import { type BlogComment, blogCommentSchema } from './blog-comment';
import { type BlogPost, blogPostSchema } from './blog-post';

// "response" repeats the page for older clients: it must be a list, but its items are not read, so a stray
// item there neither fails a good page nor costs a second decode of a large one.
const pageSchema = <T>(item: z.ZodType<T>) =>
  z.object({
    error: optional(z.string()),
    message: optional(z.string()),
    locale: optional(z.string()),
    data: optional(z.array(item).readonly()),
    totalCount: optional(jsonIntFromNumber()),
    page: optional(jsonIntFromNumber()),
    size: optional(jsonIntFromNumber()),
    totalPages: optional(jsonIntFromNumber()),
    resultCount: optional(jsonIntFromNumber()),
    response: optional(z.array(z.unknown())),
  });

const postPage = pageSchema(blogPostSchema);
const commentPage = pageSchema(blogCommentSchema);

function readPage<T>(schema: z.ZodType<ApiResponse<readonly T[]>>, body: unknown): PageableApiResponse<T> {
  const { error, message, data } = readJson(schema, body);
  return record('PageableApiResponse', { error, message, data });
}

/** A page of posts; one post that fails to read fails the whole page. */
export const readBlogPostPage = (body: unknown): PageableApiResponse<BlogPost> => readPage(postPage, body);

/** A page of comments or replies, read as strictly as a page of posts. */
export const readBlogCommentPage = (body: unknown): PageableApiResponse<BlogComment> => readPage(commentPage, body);
