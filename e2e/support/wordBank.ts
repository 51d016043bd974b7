import { expect, type Page } from '@playwright/test';

/**
 * Every word left in the bank bar is drawn: fully opaque and with a size. A click still works on a
 * transparent chip, so a test that only clicks would not see a word that the learner cannot.
 */
export async function expectBankWordsShown(page: Page) {
  const chips = page.locator('.answerBank > .answerBox');
  await expect
    .poll(() =>
      chips.evaluateAll((all) =>
        all
          .filter((chip) => {
            const box = chip.getBoundingClientRect();
            return getComputedStyle(chip).opacity !== '1' || box.width === 0 || box.height === 0;
          })
          .map((chip) => chip.textContent),
      ),
    )
    .toEqual([]);
}
