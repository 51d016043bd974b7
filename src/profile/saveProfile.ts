import type {
  ContactInput,
  IdentityUpdateByIdInput,
  LearnerUpdateByIdInput,
  AddressInput,
} from '../graphql/generated/graphql';
import { languageToCulture } from '../locales/i18nConfig';

export type ProfileSaveValues = {
  profileId: string;
  /** A `Language` code. */
  displayLanguage: string;
  firstName: string;
  lastName: string;
  alias: string;
  timezoneId: string;
  nativeLanguage: string;
  recoup: boolean;
  contact: ContactInput;
  countryId: string;
  geonameId: number;
};

export type ProfileSaveSteps = {
  updateIdentity: (input: IdentityUpdateByIdInput, refetchQueries: string[]) => Promise<unknown>;
  updateLearner: (input: LearnerUpdateByIdInput) => Promise<unknown>;
  updateContact: (contact: ContactInput) => Promise<unknown>;
  updateAddress: (address: AddressInput) => Promise<unknown>;
  refetchLearnerData: () => Promise<unknown>;
  /** Switches the interface language; not waited for. */
  switchLanguage: (language: string) => void;
  /** Called when the identity or the learner update starts or ends. */
  dismissToasts: () => void;
  /** Called once all four updates have completed. */
  onSaved: () => void;
};

export const PROFILE_REFETCH_QUERIES = ['UserProfile', 'UserLocale'];

/**
 * Sends the profile's four updates in order, switching the interface language beside the later
 * ones, then refreshes the user state. A failed update rejects and nothing after it is sent.
 */
export async function saveProfile(values: ProfileSaveValues, steps: ProfileSaveSteps): Promise<void> {
  const { profileId: id } = values;
  steps.dismissToasts();
  try {
    await steps.updateIdentity(
      {
        id,
        identity: {
          cultureid: languageToCulture(values.displayLanguage),
          firstname: values.firstName,
          lastname: values.lastName,
          alias: values.alias,
          timezoneid: values.timezoneId,
        },
      },
      PROFILE_REFETCH_QUERIES,
    );
  } finally {
    steps.dismissToasts();
  }
  steps.switchLanguage(values.displayLanguage);
  steps.dismissToasts();
  try {
    await steps.updateLearner({
      id,
      learner: { nativecultureid: values.nativeLanguage, substitutemodifiedsessions: values.recoup },
    });
  } finally {
    steps.dismissToasts();
  }
  await steps.updateContact(values.contact);
  await steps.updateAddress({ id, countryid: values.countryId, geonameid: values.geonameId });
  steps.onSaved();
  await steps.refetchLearnerData();
}
