import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import { capitalizeWord } from '@/ui/format/text-case';

export const CommunityCenterRoleType = ['ADMINISTRATOR', 'LEADER', 'MEMBER', 'ALUMNI', 'CUSTOM', 'KESTRELBAY'] as const;
export type CommunityCenterRoleType = (typeof CommunityCenterRoleType)[number];

/** A member's role in one community: its name as shown, and its kind. */
export type CommunityCenterRole = Readonly<{ name: string; type: CommunityCenterRoleType }>;

/**
 * The first kind whose name equals the value in upper case, with no trimming; CUSTOM for any other text and for
 * a value that is not a text (null included). Never fails.
 */
export const roleTypeFromName = (value: unknown): CommunityCenterRoleType =>
  typeof value === 'string'
    ? (CommunityCenterRoleType.find((type) => type === value.toUpperCase()) ?? 'CUSTOM')
    : 'CUSTOM';

/** "LEADER" reads as the role "Leader" of kind LEADER; "team CAPTAIN" as "Team Captain" of kind CUSTOM. */
export const communityCenterRoleOf = (text: string): CommunityCenterRole =>
  record('CommunityCenterRole', { name: titled(text), type: roleTypeFromName(text) });

// Split at every single blank, so that two blanks in a row stay two.
const titled = (text: string) => text.split(' ').map(capitalizeWord).join(' ');

/**
 * The role's text on the wire: the kind's name, except for a custom role, which keeps its own name so that
 * "Head Coach" reads back as "Head Coach" rather than as a role named "Custom".
 */
export const communityCenterRoleToJson = (role: CommunityCenterRole): string =>
  role.type === 'CUSTOM' ? role.name : role.type;

/** One role text; null reads as no role (the caller makes the key optional). */
export const communityCenterRoleSchema = transform(z.string(), communityCenterRoleOf);

/** A list of role texts; an element that is not a text fails the read. */
export const communityCenterRoleListSchema = z.readonly(z.array(communityCenterRoleSchema));

export const communityCenterRoleListToJson = (roles: readonly CommunityCenterRole[]): string[] =>
  roles.map(communityCenterRoleToJson);
