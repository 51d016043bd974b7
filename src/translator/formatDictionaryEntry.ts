const SENSE_GROUP = 'sn-g';

const senseNumber = (element: Element): number => {
  const value = Number.parseInt(element.getAttribute('sensenum') ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Rewrites a dictionary entry for the drawer: sense groups side by side in the order of their numbers,
 * each group's own content wrapped apart from its sub-groups, and a speaker marker in each
 * pronunciation group. The markup is only parsed here, never shown; the caller sanitises the result.
 */
export function formatDictionaryEntry(markup: string): string {
  if (!markup) return markup;
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const container = doc.querySelector('.senses_multiple') ?? doc.querySelector('.sense_single');

  if (container) {
    // Flatten from the last group back: a nested group comes after its parent in document order, so
    // it is moved out before the parent's copy is taken, and the groups keep their order.
    const groups = Array.from(container.querySelectorAll(`.${SENSE_GROUP}`)).reverse();
    for (const group of groups) {
      const copy = group.cloneNode(true) as Element;
      group.remove();
      container.prepend(copy);
    }

    // Order: one group per number (the later one wins), ascending at the front.
    const byNumber = new Map<number, Element>();
    for (const group of Array.from(container.querySelectorAll(`.${SENSE_GROUP}`))) byNumber.set(senseNumber(group), group);
    for (const number of [...byNumber.keys()].sort((a, b) => b - a)) {
      const group = byNumber.get(number);
      if (group) container.prepend(group);
    }

    // Wrap each group's own content apart from anything named like a sense group.
    for (const group of Array.from(container.querySelectorAll(`.${SENSE_GROUP}`))) {
      const wrapper = doc.createElement('div');
      wrapper.className = 'sn-g-child-wrapper';
      for (const child of Array.from(group.children)) {
        if (!(child.getAttribute('class') ?? '').includes(SENSE_GROUP)) wrapper.appendChild(child);
      }
      group.appendChild(wrapper);
    }
  }

  for (const group of Array.from(doc.querySelectorAll('.pron-gs'))) {
    const marker = doc.createElement('span');
    marker.className = 'volume-icon';
    group.prepend(marker);
  }

  const main = doc.querySelector('main');
  return main ? main.outerHTML : doc.body.innerHTML;
}
