import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

/** Incoming links, each resolved by the link service into its target. */
export interface DynamicLinkRepository {
  /** The resolved target of the launch link (or of the install referrer's), or none. */
  getInitialLink(): Promise<Result<string | undefined>>;
  /**
   * The resolved target of every incoming link, one after the other in arrival order; a link that fails goes to
   * `onError` as the `BaseException` of its failure, its reason kept.
   */
  linkStream(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

export const DynamicLinkRepositoryToken = createToken<DynamicLinkRepository>('DynamicLinkRepository');
