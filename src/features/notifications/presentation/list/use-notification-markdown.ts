import { useEffect, useState } from 'react';

import { importNotificationMarkdown } from './markdown-chunk';

type MarkdownModule = Awaited<ReturnType<typeof importNotificationMarkdown>>;

let loading: Promise<MarkdownModule> | undefined;
let loaded: MarkdownModule | undefined;

/** Fetches the Markdown view once; a failed fetch is tried again by the next row that asks. */
export function loadNotificationMarkdown(): Promise<MarkdownModule> {
  return (loading ??= importNotificationMarkdown().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The Markdown view once it has arrived; until then the row shows the message as plain text. */
export function useNotificationMarkdown(): MarkdownModule['NotificationMarkdown'] | undefined {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let isMounted = true;
    loadNotificationMarkdown().then(
      (arrived) => {
        if (isMounted) setModule(arrived);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [module]);
  return module?.NotificationMarkdown;
}
