import { z } from 'zod';

import { record } from '@/core/record/record';
import { toTitleCase } from '@/ui/format/text-case';

export const CommunityCenterRoleType = ['ADMINISTRATOR', 'LEADER', 'MEMBER', 'ALUMNI', 'CUSTOM', 'KESTRELBAY'] as const;
export type CommunityCenterRoleType = (typeof CommunityCenterRoleType)[number];

/** A member's role in one community: its name as shown, and its kind. */
export type CommunityCenterRole = Readonly<{ name: string; type: CommunityCenterRoleType }>;

/** The first kind whose name equals the text in upper case; CUSTOM for any other text. */
export const roleTypeFromName = (text: string): CommunityCenterRoleType =>
  CommunityCenterRoleType.find((type) => type === text.toUpperCase()) ?? 'CUSTOM';

/** "LEADER" reads as the role "Leader" of kind LEADER; "team CAPTAIN" as "Team Captain" of kind CUSTOM. */
export const communityCenterRoleOf = (text: string): CommunityCenterRole =>
  record('CommunityCenterRole', { name: text === '' ? '' : titled(text), type: roleTypeFromName(text) });

// Words split at every blank, so empty words stay (unlike the shared title case, which drops them).
const titled = (text: string) =>
  text
    .split(' ')
    .map((word) => (word === '' ? '' : toTitleCase(word)))
    .join(' ');

export const communityCenterRoleSchema = z.string().transform(communityCenterRoleOf);
