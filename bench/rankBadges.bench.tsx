import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RankBadges, type RankBadgesProps } from '../App/components/profile/RankBadges';
import { benchmark, report } from './report';

const ROWS = 1000;
const PASSES = 20;
const RANKS = ['admin', 'user', 'helper', 'mod', 'translator', 'discord', '', 'beta', 'bot', 'author'];

// The row without its memo: what every redraw of a list would cost without it.
const UnmemoisedBadges = (RankBadges as unknown as { type: ComponentType<RankBadgesProps> }).type;

function List({ Badges, pass }: { Badges: ComponentType<RankBadgesProps>; pass: number }) {
  return (
    <>
      {Array.from({ length: ROWS }, (_, index) => (
        // A new style object each pass, as a parent that builds it inline would pass.
        <Badges key={index} rank={RANKS[index % RANKS.length]} containerStyle={{ marginTop: pass % 1 }} />
      ))}
    </>
  );
}

function measure(Badges: ComponentType<RankBadgesProps>): number {
  const view = render(<List Badges={Badges} pass={0} />);
  const started = performance.now();
  for (let pass = 1; pass <= PASSES; pass += 1) {
    act(() => view.rerender(<List Badges={Badges} pass={pass} />));
  }
  const perPass = (performance.now() - started) / PASSES;
  view.unmount();
  return perPass;
}

benchmark(`${ROWS} badge rows redrawn with unchanged ranks`, async () => {
  // One warm-up of each, so neither pays for the first compilation.
  measure(RankBadges);
  measure(UnmemoisedBadges);
  const memoised = measure(RankBadges);
  const naive = measure(UnmemoisedBadges);
  report(`memoised by rank text: ${memoised.toFixed(2)} ms per redraw of the list | without the memo: ${naive.toFixed(2)} ms`);
  report(`without / with the memo: ${(naive / memoised).toFixed(1)}x (target: at least 5x)`);
  expect(naive / memoised).toBeGreaterThanOrEqual(5);
});
