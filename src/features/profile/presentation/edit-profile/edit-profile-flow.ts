import { DateTime } from '@/core/json/date-time';
import { isEqual } from '@/core/record/is-equal';
import { EnhancementKind, type PickedEnhancement } from '@/features/achievements';
import type { LocalImageFile } from '@/features/media';
import type { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import type { UserProfile } from '@/shared/user/user-profile';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { TextFieldController } from '@/ui/views/text-field-controller';

import type { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';
import { buildUpdateUserProfileRequest } from './build-update-user-profile-request';
import type { EditableTextField } from './edit-profile-form';
import type { EditProfileViewState } from './edit-profile-view-state';
import type { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { EditProfileViewStateEvent } from './edit-profile-view-state-event';
import { isBlankOnly } from './is-blank-only';
import { prefillEditProfileViewState, storedLinks } from './prefill-edit-profile-view-state';
import { socialLinkRows } from './social-link-fields';

const profileNotReadText = 'Failed to get user profile. Try again later';

export const editableTextFields: readonly EditableTextField[] = [
  'location',
  'aboutMe',
  ...socialLinkRows.map((row) => row.field),
];

export type EditProfileFlowInput = Readonly<{
  users: Pick<UserController, 'add' | 'subscribe' | 'state'>;
  profile: Pick<ProfileController, 'add' | 'subscribe'>;
  viewState: Pick<EditProfileViewStateController, 'add' | 'state'>;
  /** The page's text fields, which hold what is typed before the view state takes it. */
  fields: Readonly<Record<EditableTextField, TextFieldController>>;
  /** False once the page has gone: a late answer of a picker changes nothing. */
  isShown: () => boolean;
  hasFieldErrors: () => boolean;
  /** Checks a field's text once typing pauses; a link's against its site. */
  scheduleFieldCheck: (field: EditableTextField, text: string, siteCode?: string) => void;
  /** The edits not yet through the view state's 350 ms window, which the page shows at once. */
  editsChanged: (edits: EditProfileViewState) => void;
  showFailure: (message: string | undefined) => void;
  /** Closes the page with true: the profile was saved. */
  closeSaved: () => void;
  /** False when the page was opened from its location: no page below reads the saved profile again. */
  isAwaited: () => boolean;
  pickColor: (initialHexText: string | undefined) => Promise<string | undefined>;
  pickPhoto: () => Promise<LocalImageFile | undefined>;
  pickBirthDate: (initial: Date | undefined) => Promise<Date | undefined>;
  /** The enhancement picker of the kind, opened on the current choice; nothing when dismissed. */
  pickEnhancement: (kind: EnhancementKind, currentId: number | undefined) => Promise<PickedEnhancement | undefined>;
}>;

/**
 * The flow of the edit-profile page: the form filled once from the stored profile, a Save that uploads a picked
 * picture first and then writes every field, and the page closed once saved or the failure shown.
 */
export class EditProfileFlow extends ScreenFlow {
  private edits: EditProfileViewState = {};
  private isPrefilled = false;
  private readonly typedFields = new Set<EditableTextField>();
  // The update writes every field, so it is sent only once the stored profile has been read: after a failed
  // read an empty form would erase what is stored. A read that finds no profile at all lets it go.
  private isProfileRead: boolean;

  constructor(private readonly input: EditProfileFlowInput) {
    super();
    this.isProfileRead = input.users.state.userProfile !== undefined;
  }

  /** The page may open before the profile has loaded: it reads it then. */
  loadProfileIfMissing(): void {
    const { users } = this.input;
    if (users.state.userProfile === undefined && !users.state.isUserProfileLoading) {
      users.add(UserEvent.getUserProfile());
    }
  }

  /** Fills the form once, when the stored profile is first there; a later reload keeps what the user typed. */
  prefill(stored: UserProfile | undefined): void {
    if (stored === undefined || this.isPrefilled) return;
    this.isPrefilled = true;
    prefillEditProfileViewState(this.input.viewState, stored);
    const fill = (field: EditableTextField, text: string) => {
      if (!this.typedFields.has(field)) this.input.fields[field].text = text;
    };
    fill('location', stored.location ?? '');
    fill('aboutMe', stored.aboutMe ?? '');
    for (const [field, url] of Object.entries(storedLinks(stored))) fill(field as EditableTextField, url);
  }

  readonly retryProfile = (): void => this.input.users.add(UserEvent.getUserProfile());

  readonly save = (): void => {
    const { users, profile } = this.input;
    // Blanks typed a moment ago are not told yet, and saved they would erase what is stored.
    if (this.input.hasFieldErrors() || editableTextFields.some((field) => isBlankOnly(this.input.fields[field].text)))
      return;
    if (!this.isProfileRead) {
      this.input.showFailure(profileNotReadText);
      users.add(UserEvent.getUserProfile());
      return;
    }
    const mediaFile = this.currentValues().mediaFile;
    if (mediaFile !== undefined) profile.add(ProfileEvent.updateAvatar(mediaFile));
    else this.saveEditedProfile();
  };

  readonly textChanged = (field: EditableTextField, text: string): void => {
    this.typedFields.add(field);
    this.input.viewState.add(EditProfileViewStateEvent[field](text));
    this.input.scheduleFieldCheck(field, text, socialLinkRows.find((link) => link.field === field)?.siteCode);
  };

  readonly editBanner = async (): Promise<void> => {
    const shown = this.shownValues().bannerHexColor ?? this.input.users.state.userProfile?.bannerHexColor;
    const picked = await this.input.pickColor(shown);
    if (picked === undefined || !this.input.isShown()) return;
    this.edit(EditProfileViewStateEvent.bannerHexColor(picked.startsWith('#') ? picked : `#${picked}`));
  };

  readonly pickAvatar = async (): Promise<void> => {
    const picked = await this.input.pickPhoto();
    if (this.input.isShown()) this.edit(EditProfileViewStateEvent.avatarMediaFile(picked));
  };

  readonly pickBirthDate = async (): Promise<void> => {
    const birthDate = this.shownValues().birthDate;
    const picked = await this.input.pickBirthDate(
      birthDate === undefined ? undefined : DateTime.toWallClockDate(birthDate),
    );
    if (picked !== undefined && this.input.isShown()) {
      this.edit(EditProfileViewStateEvent.birthDate(DateTime.fromDate(picked)));
    }
  };

  readonly clearBirthDate = (): void => this.edit(EditProfileViewStateEvent.birthDate());

  readonly clearDecoration = (): void => this.edit(EditProfileViewStateEvent.avatarDecoration());

  readonly clearEffect = (): void => this.edit(EditProfileViewStateEvent.profileEffect());

  /** The choice goes into the form; Save writes it with the rest. */
  readonly pickDecoration = async (): Promise<void> => {
    const picked = await this.input.pickEnhancement(
      EnhancementKind.AVATAR_DECORATION,
      this.shownValues().avatarDecorationId,
    );
    if (picked === undefined || !this.input.isShown()) return;
    const { enhancement } = picked;
    this.edit(
      EditProfileViewStateEvent.avatarDecoration(
        enhancement?.id,
        enhancement?.thumbnailS3Key,
        enhancement?.displayName,
      ),
    );
  };

  readonly pickEffect = async (): Promise<void> => {
    const picked = await this.input.pickEnhancement(EnhancementKind.PROFILE_EFFECT, this.shownValues().profileEffectId);
    if (picked === undefined || !this.input.isShown()) return;
    const { enhancement } = picked;
    this.edit(
      EditProfileViewStateEvent.profileEffect(enhancement?.id, enhancement?.thumbnailS3Key, enhancement?.displayName),
    );
  };

  protected override registerReactions(): void {
    const { users, profile } = this.input;
    this.react(users, (state, previous) => {
      if (state.userProfile !== undefined) this.isProfileRead = true;
      else if (
        previous.isUserProfileLoading &&
        !state.isUserProfileLoading &&
        state.userProfileException === undefined
      ) {
        this.isProfileRead = true;
      }
    });
    this.react(profile, (state, previous) => {
      const { showFailure } = this.input;
      if (state.isUploadingAvatar && !previous.isUploadingAvatar) showFailure(undefined);
      if (state.isUpdatingUserProfile && !previous.isUpdatingUserProfile) showFailure(undefined);
      if (state.media !== undefined && !isEqual(state.media, previous.media)) {
        this.edit(EditProfileViewStateEvent.avatar(state.media.id));
        users.add(UserEvent.authenticate());
        this.saveEditedProfile(state.media.id);
      }
      // The picked picture stays, so the next Save uploads it again.
      if (previous.isUploadingAvatar && !state.isUploadingAvatar && state.uploadAvatarException !== undefined) {
        showFailure(state.uploadAvatarException.message);
      }
      if (previous.isUpdatingUserProfile && !state.isUpdatingUserProfile) {
        if (state.updateUserProfileException === undefined) {
          if (this.input.isShown()) {
            // The profile tab reads the saved profile again when it opened the page; else nobody would.
            if (!this.input.isAwaited()) this.input.users.add(UserEvent.getUserProfile());
            this.input.closeSaved();
          }
        } else {
          showFailure(state.updateUserProfileException.message);
        }
      }
    });
  }

  /** A change the page shows at once, and hands the view state. */
  private edit(event: EditProfileViewStateEvent): void {
    const { type: _type, ...changes } = event;
    this.edits = { ...this.edits, ...(changes as EditProfileViewState) };
    this.input.editsChanged(this.edits);
    this.input.viewState.add(event);
  }

  private shownValues(): EditProfileViewState {
    return { ...this.input.viewState.state, ...this.edits };
  }

  /** What Save writes: the view state, the edits not yet in it, and the fields as typed now. */
  private currentValues(): EditProfileViewState {
    const typed = Object.fromEntries(editableTextFields.map((field) => [field, this.input.fields[field].text]));
    return { ...this.shownValues(), ...typed };
  }

  private saveEditedProfile(uploadedMediaId?: number): void {
    const { users, profile } = this.input;
    const state = this.currentValues();
    const current = users.state.userProfile?.avatarMediaId ?? users.state.user?.profile?.avatar?.id;
    const request = buildUpdateUserProfileRequest(
      uploadedMediaId === undefined ? state : { ...state, avatarMediaId: uploadedMediaId },
      current,
    );
    profile.add(ProfileEvent.updateUserProfile(request));
  }
}
