import { readJson } from '@/core/json/read-json';
import type { Media } from '@/shared/media/media';

import { type BlogComment, blogCommentSchema } from '../domain/models/blog-comment';
import { type BlogPost, blogPostSchema } from '../domain/models/blog-post';

type Json = Record<string, unknown>;

/** The required keys of a post and nothing else; `extra` adds or overrides keys. */
export const postJson = (extra: Json = {}): Json => ({
  postId: 5,
  createdAt: '2026-03-01T10:00:00Z',
  updatedAt: '2026-03-01T10:00:00Z',
  groupId: 7,
  groupName: 'Austin Eagles Booster Club',
  orgId: 1301,
  orgName: 'Austin High',
  content: 'Game day!',
  ...extra,
});

export const commentJson = (extra: Json = {}): Json => ({
  commentId: 88,
  ownerId: 1001,
  ownerName: 'Avery Fan',
  content: 'Go Eagles',
  ...extra,
});

export const aPost = (extra: Json = {}): BlogPost => readJson(blogPostSchema, postJson(extra));
export const aComment = (extra: Json = {}): BlogComment => readJson(blogCommentSchema, commentJson(extra));

/** A media item the service holds. */
export const serverMedia = (id: number, url = `https://cdn.example.com/${id}.jpg`): Media => ({
  id,
  filename: `${id}.jpg`,
  url,
});

/** A media item not uploaded yet (id -1), as the composers make them. */
export const localMedia = (url: string, extra: Partial<Media> = {}): Media => ({
  id: -1,
  filename: 'c1d2e3f4-0000-4000-8000-000000000000',
  url,
  ...extra,
});
