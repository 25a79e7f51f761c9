import { type Enumeration, enumerationSchema, writeEnumeration } from '@/core/json/enumeration';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { type Profile, profileSchema, profileToJson } from './profile';

/** The account of a person as the first-generation user endpoints return it. */
export type User = Readonly<{
  id: number;
  username?: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  isRepresentative: boolean;
  /** "ACTIVE" in `enumeratedValue` marks an active account. */
  userStatus?: Enumeration;
  hasAvatar: boolean;
  hasProfile: boolean;
  hasCoverPhoto: boolean;
  hasFundraisers: boolean;
  hasCardConnectionAccess: boolean;
  profile?: Profile;
}>;

/** Absent and null keys take their defaults; a value of the wrong JSON type fails the read. */
export const userSchema: z.ZodMiniType<User> = jsonRecord('User', {
  id: orDefault(jsonIntFromNumber(), -1),
  username: optional(z.string()),
  firstName: orDefault(z.string(), ''),
  lastName: orDefault(z.string(), ''),
  emailAddress: orDefault(z.string(), ''),
  phoneNumber: orDefault(z.string(), ''),
  isRepresentative: orDefault(z.boolean(), false),
  userStatus: optional(enumerationSchema),
  hasAvatar: orDefault(z.boolean(), false),
  hasProfile: orDefault(z.boolean(), false),
  hasCoverPhoto: orDefault(z.boolean(), false),
  hasFundraisers: orDefault(z.boolean(), false),
  hasCardConnectionAccess: orDefault(z.boolean(), false),
  profile: optional(profileSchema),
});

const inactive: Enumeration = record('Enumeration', { localizedName: 'INACTIVE', enumeratedValue: 'INACTIVE' });

export const User = {
  /** The user of a signed-out state, as opposed to no user at all before the first sign-in. */
  empty: record<User>('User', {
    id: -1,
    firstName: '',
    lastName: '',
    emailAddress: '',
    phoneNumber: '',
    isRepresentative: false,
    userStatus: inactive,
    hasAvatar: false,
    hasProfile: false,
    hasCoverPhoto: false,
    hasFundraisers: false,
    hasCardConnectionAccess: false,
  }),
  fromJson: (json: unknown): User => readJson(userSchema, json),
  /** All fourteen keys in this order, absent values as null: the form of the stored "USER" entry. */
  toJson: (user: User): Record<string, unknown> => ({
    id: user.id,
    username: user.username ?? null,
    firstName: user.firstName,
    lastName: user.lastName,
    emailAddress: user.emailAddress,
    phoneNumber: user.phoneNumber,
    isRepresentative: user.isRepresentative,
    userStatus: user.userStatus === undefined ? null : writeEnumeration(user.userStatus),
    hasAvatar: user.hasAvatar,
    hasProfile: user.hasProfile,
    hasCoverPhoto: user.hasCoverPhoto,
    hasFundraisers: user.hasFundraisers,
    hasCardConnectionAccess: user.hasCardConnectionAccess,
    profile: user.profile === undefined ? null : profileToJson(user.profile),
  }),
  /** First and last name with one blank between, so a user without names gives a single blank. */
  fullName: (user: User): string => `${user.firstName} ${user.lastName}`,
  isActive: (user: User): boolean => user.userStatus?.enumeratedValue === 'ACTIVE',
} as const;
