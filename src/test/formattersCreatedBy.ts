// Counts the date formatters a piece of code creates: time helpers that run for every slot of a
// grid must reuse the one formatter per zone.

/** How many date formatters `run` creates. */
export function formattersCreatedBy(run: () => void): number {
  const original = Intl.DateTimeFormat;
  let created = 0;
  Intl.DateTimeFormat = new Proxy(original, {
    construct: (target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) => {
      created += 1;
      return new target(...args);
    },
    apply: (target, _this, args: ConstructorParameters<typeof Intl.DateTimeFormat>) => {
      created += 1;
      return target(...args);
    },
  });
  try {
    run();
  } finally {
    Intl.DateTimeFormat = original;
  }
  return created;
}
