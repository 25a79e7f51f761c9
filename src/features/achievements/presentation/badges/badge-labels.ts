import { capitalizeWord } from '@/ui/format/text-case';

import type { Badge } from '../../domain/models/badge';

export const CheerlyBadgeType = ['NEW_FAN', 'RISING_FAN', 'SUPER_FAN'] as const;
export type CheerlyBadgeType = (typeof CheerlyBadgeType)[number];

const capitalized = (name: string) => name.split(' ').map(capitalizeWord).join(' ');

/** The label of a badge: fan levels capitalised, supporter tiers with " Supporter", role names as they are. */
export function displayName(badge: Badge): string {
  const name = badge.name ?? '';
  switch (badge.type) {
    case 'fan':
      return capitalized(name);
    case 'supporter':
      return `${capitalized(name)} Supporter`;
    case 'role':
    case undefined:
      return name;
  }
}

const supporterTiers: Readonly<Record<string, string>> = {
  Bronze: '$1',
  Silver: '$50',
  Gold: '$100',
  Platinum: '$250',
  'Platinum+': '$500',
  Ruby: '$1,000',
  'Ruby+': '$2,500',
  Emerald: '$5,000',
  'Emerald+': '$7,500',
  Diamond: '$10,000',
};

const fanLevelDescriptions: Readonly<Record<string, string>> = {
  'Rising fan': 'Receiving a Rising Fan Badge is for fans who are actively engaging within the cheerly',
  'Super fan': 'Receiving a Super Fan Badge is for super engaged fans within the cheerly',
  'New fan': 'Receiving a New Fan Badge is for recently joined fans within the cheerly',
};

/** The explanation of a badge, chosen by its exact name; never empty. */
export function badgeDescription(badge: Badge): string {
  const name = badge.name ?? '';
  const tier = Object.hasOwn(supporterTiers, name) ? supporterTiers[name] : undefined;
  // The service's own wording, "a Emerald" included.
  if (tier !== undefined) {
    return `Receiving a ${name} Supporter Badge is for fans who have financially contributed at least ${tier} in the last year`;
  }
  return (
    (Object.hasOwn(fanLevelDescriptions, name) ? fanLevelDescriptions[name] : undefined) ??
    'There is no description for this badge'
  );
}

/** The fan level a name stands for, ignoring letter case and outer blanks; none for any other name. */
export function parseFanLevel(name: string | undefined): CheerlyBadgeType | undefined {
  switch (name?.trim().toLowerCase() ?? '') {
    case 'new fan':
      return 'NEW_FAN';
    case 'rising fan':
      return 'RISING_FAN';
    case 'super fan':
      return 'SUPER_FAN';
    default:
      return undefined;
  }
}
