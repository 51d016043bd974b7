// Renders a form piece inside what it reads: the signed-in learner's profile record, the theme and a
// client whose network edge answers by operation name and records what was asked.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UserProfile } from '../auth/authReducer';
import '../locales/i18nConfig';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { theme } from '../theme/theme';

export function renderWithProfile(
  ui: ReactElement,
  { answers = {}, userProfile = {} }: { answers?: AnswerTable; userProfile?: UserProfile } = {},
) {
  const recording = createRecordingClient(answers);
  const tree = (element: ReactElement, profile: UserProfile) => (
    <ApolloProvider client={recording.client}>
      <ThemeUIProvider theme={theme}>
        <AuthContext.Provider value={{ userProfile: profile } as unknown as AuthContextValue}>
          {element}
        </AuthContext.Provider>
      </ThemeUIProvider>
    </ApolloProvider>
  );
  const view = render(tree(ui, userProfile));
  return {
    ...view,
    ...recording,
    /** Replaces the profile record, as a refetch of the user data does. */
    replaceProfile: (profile: UserProfile) => view.rerender(tree(ui, profile)),
  };
}
