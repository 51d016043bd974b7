import { createContext, useContext } from 'react';

/**
 * What the kit's widgets read of the signed-in learner. The user-state provider of the frame gives it
 * from its own value, so the kit never reaches up into the user state itself.
 */
export type KitLearner = {
  isAuthenticated: boolean;
  userId: string | null;
  userLocale: string;
  userProfile: {
    firstname?: string | null;
    lastname?: string | null;
    timezoneid?: string | null;
    cultureid?: string | null;
  };
  refetchLearnerData: () => Promise<unknown>;
};

export const LearnerContext = createContext<KitLearner | undefined>(undefined);

export function useLearner(): KitLearner {
  const learner = useContext(LearnerContext);
  if (learner === undefined) throw new Error('useLearner must be used within the user-state provider');
  return learner;
}
