// Counts the date formatters a piece of code creates: time helpers that run for every slot of a
// grid must reuse the one formatter per zone.

/** Records the fields of every date formatter created until `stop` is called. */
export function watchFormatters(): { fields: Array<Intl.DateTimeFormatOptions | undefined>; stop: () => void } {
  const original = Intl.DateTimeFormat;
  const fields: Array<Intl.DateTimeFormatOptions | undefined> = [];
  Intl.DateTimeFormat = new Proxy(original, {
    construct: (target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) => {
      fields.push(args[1]);
      return new target(...args);
    },
    apply: (target, _this, args: ConstructorParameters<typeof Intl.DateTimeFormat>) => {
      fields.push(args[1]);
      return target(...args);
    },
  });
  return {
    fields,
    stop: () => {
      Intl.DateTimeFormat = original;
    },
  };
}

/** How many date formatters `run` creates. */
export function formattersCreatedBy(run: () => void): number {
  const watch = watchFormatters();
  try {
    run();
  } finally {
    watch.stop();
  }
  return watch.fields.length;
}
