import type { Locator } from '@playwright/test';

/** The texts of the matched elements whose own box hides part of them (a hidden overflow, an ellipsis). */
export async function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const style = getComputedStyle(node);
        const widthCut = style.overflowX !== 'visible' && node.scrollWidth > node.clientWidth;
        const heightCut = style.overflowY !== 'visible' && node.scrollHeight > node.clientHeight;
        return widthCut || heightCut;
      })
      .map((node) => node.textContent ?? ''),
  );
}
