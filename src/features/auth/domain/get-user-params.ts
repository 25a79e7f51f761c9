import { defineUnion, type UnionOf } from '@/core/record/define-union';

/** Where `GetUserUseCase` takes the user from: the stored copy, or the service with the copy as fallback. */
export const GetUserParams = defineUnion('GetUserParams', {
  fromCache: () => ({}),
  fromAPI: (userId: number) => ({ userId }),
});
export type GetUserParams = UnionOf<typeof GetUserParams>;
