// @vitest-environment node
// The public screens the shell chunk keeps out, read from the router sources as the build reads them.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROUTE_TABLE } from '../src/router/routeTable';
import { describe, expect, it } from 'vitest';
import { publicScreenModules } from './shellChunkGroup';

describe('publicScreenModules', () => {
  it('finds the module of every public screen of the route table, and only those', () => {
    const modules = publicScreenModules(resolve(import.meta.dirname, '../src/router'));
    const publicScreens = new Set(
      ROUTE_TABLE.flatMap((entry) => (entry.guard === 'public' ? [entry.component] : [])),
    );

    expect(modules).toHaveLength(publicScreens.size);
    for (const module of modules) expect(existsSync(`${module}.tsx`)).toBe(true);
  });
});
