import path from 'node:path';

import { transformFileSync } from '@babel/core';

// A module of the app with gesture callbacks and an animated style, each a worklet.
const WORKLETS = path.join(__dirname, 'App/platform/dragSortGridView.tsx');

function compiledFor(platform: string): string {
  const result = transformFileSync(WORKLETS, {
    cwd: __dirname,
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as { name: string },
  });
  if (!result?.code) throw new Error(`nothing compiled for ${platform}`);
  return result.code;
}

describe('worklets as each platform gets them', () => {
  it.each([
    // The phones run worklets on the UI thread from their source text.
    ['ios', true],
    ['android', true],
    // The browser calls them as plain functions.
    ['web', false],
  ])('%s: carries the source text: %s', (platform, carriesSource) => {
    const code = compiledFor(platform);
    expect(code).toMatch(/__workletHash=\d+/);
    expect(/__initData=/.test(code)).toBe(carriesSource);
    expect(/_init_data=\{code:"function /.test(code)).toBe(carriesSource);
  });
});
