// @vitest-environment node
// The lint configuration's layer and circle rules, run on imports written into real places of the tree.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint: ESLint;

// Each case lints with the whole configuration and reads the imported files from disk (about 15 s for
// the first on a quiet machine), so a busy machine takes past the suite's usual limit.
const LINT_CASE_TIMEOUT_MS = 90_000;

beforeAll(() => {
  eslint = new ESLint({ cache: false });
});

async function importProblems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId?.startsWith('import-x/'));
}

describe('the layer rule', { timeout: LINT_CASE_TIMEOUT_MS }, () => {
  it.each([
    ['ground reaching into the kit', 'src/utils/wrongImport.ts', "import { Icon } from '../common/components/Icon';"],
    ['the kit reaching into the frame', 'src/common/components/WrongImport.tsx', "import { useAuth } from '../../auth/AuthContext';"],
    ['the frame reaching into a feature', 'src/navigation/wrongImport.ts', "import { zoneLabel } from '../session/zoneLabel';"],
    ['a feature importing against the declared direction', 'src/session/wrongImport.ts', "import { bookingHelpers } from '../booking/bookingHelpers';"],
    ['a folder importing a later one of its own layer', 'src/Shell/wrongImport.ts', "import { Button } from '../cv-ui-components/Button/Button';"],
    ['a feature reaching into the route table', 'src/home/wrongImport.ts', "import { routeTable } from '../router/routeTable';"],
    ['an exception file importing beyond what it is allowed', 'src/cv-ui-components/Toast/Toast.tsx', "import { ThemedButton } from '../../common/components/ThemedButton';"],
  ])('rejects %s', async (_case, filePath, code) => {
    const problems = await importProblems(filePath, code);
    expect(problems.map((problem) => problem.ruleId)).toEqual(['import-x/no-restricted-paths']);
    expect(problems[0]?.message).toContain('see "Layers" in the README');
  });

  it.each([
    ['a feature importing a lower feature', 'src/booking/rightImport.ts', "import { zoneLabel } from '../session/zoneLabel';"],
    ['the kit importing the ground', 'src/common/components/RightImport.tsx', "import { serviceInstant } from '../../time/serviceInstant';"],
    ['the top importing a feature', 'src/router/rightImport.ts', "import { HomePageWrapper } from '../home/HomePageWrapper';"],
    ['an exception file importing what it is allowed', 'src/cv-ui-components/Toast/Toast.tsx', "import { Icon } from '../../common/components/Icon';"],
    ['a test reaching anywhere', 'src/utils/anything.test.ts', "import { Icon } from '../common/components/Icon';"],
  ])('lets through %s', async (_case, filePath, code) => {
    expect(await importProblems(filePath, code)).toEqual([]);
  });
});

describe('the circle rule', { timeout: LINT_CASE_TIMEOUT_MS }, () => {
  it('rejects an import that closes a circle through files on disk', async () => {
    // The session time helpers import the wall clock; the wall clock importing them back closes a circle.
    const problems = await importProblems('src/time/wallClock.ts', "import { formatSessionDate } from './liveSessionHelpers';\nexport const format = formatSessionDate;");
    expect(problems.map((problem) => problem.ruleId)).toContain('import-x/no-cycle');
  });
});
