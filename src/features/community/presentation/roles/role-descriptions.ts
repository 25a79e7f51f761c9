import type { CommunityCenterRoleType } from '@/shared/roles/community-center-role';

/** Fixed texts of the roles, the same in every language. */
export const roleDescriptions: Readonly<Record<CommunityCenterRoleType, string>> = {
  ADMINISTRATOR: 'The role is for those who manage the entire Cheerly community and its settings',
  LEADER: 'This role is for those who hold leadership roles in fundraising campaigns',
  MEMBER: 'This role is for those who internally belong to the group and take part in its activity',
  ALUMNI: 'This role is for former members of the group',
  CUSTOM: 'A custom role type',
  KESTRELBAY: 'This role is for the Kestrelbay team',
};
