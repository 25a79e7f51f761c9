import { Controller } from '@/core/controller/controller';
import type { Handler, Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { type EditProfileViewState, initialEditProfileViewState } from './edit-profile-view-state';
import type { EditProfileViewStateEvent } from './edit-profile-view-state-event';

type Fields<E> = Omit<E, 'type'>;

/**
 * The values being edited on the edit-profile screen, each applied at once: the page and Save read what the
 * fields show. It validates nothing and calls no service.
 */
export class EditProfileViewStateController extends Controller<EditProfileViewStateEvent, EditProfileViewState> {
  constructor() {
    super(initialEditProfileViewState);
  }

  protected readonly handlers: Handlers<EditProfileViewStateEvent, EditProfileViewState> = {
    location: this.replacing(),
    birthDate: this.replacing(),
    facebookUrl: this.replacing(),
    xUrl: this.replacing(),
    instagramUrl: this.replacing(),
    tiktokUrl: this.replacing(),
    linkedinUrl: this.replacing(),
    youtubeUrl: this.replacing(),
    hudlUrl: this.replacing(),
    ncsaUrl: this.replacing(),
    sportsRecruitsUrl: this.replacing(),
    fieldLevelUrl: this.replacing(),
    captainUUrl: this.replacing(),
    maxPrepsUrl: this.replacing(),
    universityAthleteUrl: this.replacing(),
    streamlineAthletesUrl: this.replacing(),
    aboutMe: this.replacing(),
    bannerHexColor: this.replacing(),
    avatar: this.replacing(),
    avatarMediaFile: this.replacing(),
    avatarDecoration: this.replacing(),
    profileEffect: this.replacing(),
  };

  // An event's fields are named like the state fields they replace, and a field the event leaves without a value
  // clears its state field.
  private replacing<E extends EditProfileViewStateEvent>(): Handler<E, EditProfileViewState> {
    return ({ type: _type, ...fields }: E) => {
      this.emit(copyWith(this.state, fields as Fields<E> as Partial<EditProfileViewState>));
    };
  }
}
