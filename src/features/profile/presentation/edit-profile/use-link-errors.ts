import { useCallback, useEffect, useRef, useState } from 'react';

import type { SocialLinkField } from './social-link-fields';
import { validateSocialUrl } from './validate-social-url';

const checkDelayMs = 500;

/**
 * The error text of each link field, set 500 ms after its last change; a change within that time restarts the
 * wait. Links the form starts with are shown without an error, whatever they hold.
 */
export function useLinkErrors() {
  const [errors, setErrors] = useState<Partial<Record<SocialLinkField, string>>>({});
  const timers = useRef(new Map<SocialLinkField, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const scheduleCheck = useCallback((field: SocialLinkField, text: string, siteCode: string) => {
    const pending = timers.current;
    const earlier = pending.get(field);
    if (earlier !== undefined) clearTimeout(earlier);
    pending.set(
      field,
      setTimeout(() => {
        pending.delete(field);
        setErrors((before) => ({ ...before, [field]: validateSocialUrl(text, siteCode) }));
      }, checkDelayMs),
    );
  }, []);
  const hasErrors = Object.values(errors).some((error) => error !== undefined && error !== '');
  return { errors, hasErrors, scheduleCheck } as const;
}
