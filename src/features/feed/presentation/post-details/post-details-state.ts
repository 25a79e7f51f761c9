/*
 * Defines what the post page knows about its load, starting with no post, no load running and no
 * failure.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { BlogPost } from '../../domain/models/blog-post';

export type PostDetailsState = Readonly<{ post?: BlogPost; isLoading: boolean; exception?: BaseException }>;

export const initialPostDetailsState: PostDetailsState = record('PostDetailsState', {
  post: undefined,
  isLoading: false,
  exception: undefined,
});
