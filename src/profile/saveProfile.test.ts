/*
 * Runs the profile save against fake steps that write their names to a shared log, so the order of
 * calls can be compared as one list. One step can be told to refuse, which shows where the
 * sequence stops. The toast dismissals are counted apart from that log.
 */
import { describe, expect, it, vi } from 'vitest';
import { saveProfile, type ProfileSaveSteps, type ProfileSaveValues } from './saveProfile';

const values: ProfileSaveValues = {
  profileId: 'learner-1',
  displayLanguage: 'zhCmn',
  firstName: 'Mary',
  lastName: 'Smith',
  alias: 'Mary12345',
  timezoneId: 'Europe/London',
  nativeLanguage: 'es',
  recoup: true,
  contact: { id: 'learner-1', email: 'mary@example.com' },
  countryId: 'GB',
  geonameId: 2654675,
};

function recordingSteps(failAt?: string) {
  const log: string[] = [];
  // The name is logged before the promise is made, so a refused step still appears as the last
  // entry. Without failAt no name matches and every step resolves.
  const step = (name: string) =>
    vi.fn((...args: unknown[]) => {
      log.push(name);
      return name === failAt ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve(args);
    });
  const steps: ProfileSaveSteps = {
    updateIdentity: step('identity'),
    updateLearner: step('learner'),
    updateContact: step('contact'),
    updateAddress: step('address'),
    refetchLearnerData: step('refetch'),
    switchLanguage: vi.fn(() => void log.push('language')),
    dismissToasts: vi.fn(),
    onSaved: vi.fn(() => void log.push('saved')),
  };
  return { log, steps };
}

describe('saveProfile', () => {
  it('sends the four updates in order with their inputs, then refreshes the user state', async () => {
    const { log, steps } = recordingSteps();
    await saveProfile(values, steps);
    expect(log).toEqual(['identity', 'language', 'learner', 'contact', 'address', 'saved', 'refetch']);
    // The display language goes out as a culture code, "zhCmn" becoming "zh-CHS", whereas
    // switchLanguage below gets the code unchanged.
    expect(steps.updateIdentity).toHaveBeenCalledWith(
      {
        id: 'learner-1',
        identity: {
          cultureid: 'zh-CHS',
          firstname: 'Mary',
          lastname: 'Smith',
          alias: 'Mary12345',
          timezoneid: 'Europe/London',
        },
      },
      ['UserProfile', 'UserLocale'],
    );
    expect(steps.switchLanguage).toHaveBeenCalledWith('zhCmn');
    expect(steps.updateLearner).toHaveBeenCalledWith({
      id: 'learner-1',
      learner: { nativecultureid: 'es', substitutemodifiedsessions: true },
    });
    expect(steps.updateContact).toHaveBeenCalledWith(values.contact);
    expect(steps.updateAddress).toHaveBeenCalledWith({
      id: 'learner-1',
      countryid: 'GB',
      geonameid: 2654675,
    });
  });

  // Each list ends with the refused step itself. The language switch follows the identity update,
  // so only a refused identity leaves the interface language alone.
  it.each([
    ['identity', ['identity']],
    ['learner', ['identity', 'language', 'learner']],
    ['contact', ['identity', 'language', 'learner', 'contact']],
    ['address', ['identity', 'language', 'learner', 'contact', 'address']],
  ])('a refused %s update ends the sequence without "Saved"', async (failAt, sent) => {
    const { log, steps } = recordingSteps(failAt);
    await expect(saveProfile(values, steps)).rejects.toThrow(`${failAt} refused`);
    expect(log).toEqual(sent);
    expect(steps.onSaved).not.toHaveBeenCalled();
  });

  it('dismisses the toasts as the identity and learner updates start and end', async () => {
    const { steps } = recordingSteps();
    await saveProfile(values, steps);
    // Two updates with one dismissal before and one after each make four; the contact and address
    // updates add none.
    expect(steps.dismissToasts).toHaveBeenCalledTimes(4);
  });
});
