import { useCallback, useEffect, useRef, useState } from 'react';

import { useText } from '@/ui/texts/app-texts-context';

import type { EditableTextField } from './edit-profile-form';
import { isBlankOnly } from './is-blank-only';
import { validateSocialUrl } from './validate-social-url';

const checkDelayMs = 500;

/**
 * The error text of each text field, set 500 ms after its last change; a change within that time restarts the
 * wait. Blanks alone are told in every field (saved, they would erase what is stored); a link is checked against
 * its site. Texts the form starts with are shown without an error, whatever they hold.
 */
export function useFieldErrors() {
  const t = useText();
  const blankOnlyText = t('validationNotOnlySpaces');
  const [errors, setErrors] = useState<Partial<Record<EditableTextField, string>>>({});
  const timers = useRef(new Map<EditableTextField, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const scheduleCheck = useCallback(
    (field: EditableTextField, text: string, siteCode?: string) => {
      const pending = timers.current;
      const earlier = pending.get(field);
      if (earlier !== undefined) clearTimeout(earlier);
      pending.set(
        field,
        setTimeout(() => {
          pending.delete(field);
          const error = isBlankOnly(text)
            ? blankOnlyText
            : siteCode === undefined
              ? undefined
              : validateSocialUrl(text, siteCode);
          setErrors((before) => ({ ...before, [field]: error }));
        }, checkDelayMs),
      );
    },
    [blankOnlyText],
  );
  const hasErrors = Object.values(errors).some((error) => error !== undefined && error !== '');
  return { errors, hasErrors, scheduleCheck } as const;
}
