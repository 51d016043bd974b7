import { act } from '@testing-library/react';

/**
 * Resolves once every answer already given by a test's stubbed back end has reached the page. The stubs
 * answer on promise jobs, and those all run before the next timer, so this waits on that order alone and
 * not on how fast the machine is: a check that something did not happen can follow it.
 */
export const answersDelivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
