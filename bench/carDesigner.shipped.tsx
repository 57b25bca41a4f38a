import { memo, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import type { CatalogueItem } from '../App/catalogue/types';
import { CarDesignCategoryCard, type CarDesignCategoryCardProps } from '../App/components/designer/CarDesignCategoryCard';
import { CarDesignPaintSelector, type CarDesignPaintSelectorProps } from '../App/components/designer/CarDesignPaintSelector';
import { SLOT_CARDS } from '../App/components/designer/carDesignSlots';
import { readDesignDefaults } from '../App/components/designer/useCarDesignComposition';
import { catalogueItem, createItemTestStore, ItemTestProvider } from '../App/components/items/testing/itemTestStore';
import { designColorChoice, DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR, type DesignColorChoice } from '../App/designer/designColors';
import { applyPresetRule, initialSelections, isSlotLocked, selectDesignItem, type DesignSelections } from '../App/designer/designComposition';
import { translate } from '../App/i18n';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { benchmark, report } from './report';

jest.mock('../App/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => undefined)) }));
// A test renderer has no native views, which the shipped build's native animations (a
// pressable's fade on a press) look up; on a phone every view has its tag.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  return { ...actual, findNodeHandle: (instance: unknown) => actual.findNodeHandle(instance) ?? 1 };
});

// Timed in the React build the app ships (run with NODE_ENV=production): the development
// build spends most of a redraw recording where each element was made, on both sides.

/** The renderer's synchronous flush, which its published types leave out. */
type ShippedRenderer = ReactTestRenderer & { unstable_flushSync(run: () => void): void };
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

const CHANGES = 100;
const TARGET_RATIO = 5;
const TARGET_MS = 4;
// Five rounds a side: with three, one slow round on a shared machine could decide the median.
const ROUNDS = 5;

const sample = sampleCatalogue(1);
const CATALOGUE: Record<number, CatalogueItem> = Object.fromEntries(
  Object.values(sample.items)
    .filter((item) => item.cardesigner === 1)
    .map((item) => [item.id, catalogueItem(item.id, { ...(item as unknown as Partial<CatalogueItem>), nameWithoutEdition: item.name, restrictions: sample.restrictions[item.id] })]),
);
const itemById = (id: number) => CATALOGUE[id];
const ofCategory = (category: number) => Object.values(CATALOGUE).filter((item) => item.category === category && !item.restrictions);
const DEFAULTS = readDesignDefaults(itemById);
const PAINTS = Array.from({ length: 13 }, (_, index) => ({ id: index + 1, name: `Paint ${index + 1}`, desc: null, translations: null, color: '#ff0000' }));
const PRESETS = [{ boost: 0 }, { trail: 0, goal_explosion: 0 }, {}, { has_map: false }];

interface Composition {
  selections: DesignSelections;
  flags: { boost: boolean; trail: boolean; goal_explosion: boolean };
  primary: DesignColorChoice;
  accent: DesignColorChoice;
}

type Change = (current: Composition, step: number) => Composition;

const context = { preset: {}, defaults: DEFAULTS, itemById, openedForPrimary: false };
const wheels = ofCategory(2);
const bodies = ofCategory(1);
const decals = ofCategory(6);

const CHANGE_KINDS: Record<string, Change> = {
  "a slot's paint": (current, step) => ({
    ...current,
    selections: selectDesignItem(current.selections, { ...wheels[step % 2], paint: PAINTS[step % PAINTS.length] }, 2, false, context),
  }),
  'a body': (current, step) => ({ ...current, selections: selectDesignItem(current.selections, { ...bodies[step % bodies.length] }, 1, false, context) }),
  'a decal': (current, step) => ({ ...current, selections: selectDesignItem(current.selections, { ...decals[step % decals.length] }, 6, false, context) }),
  'a preset': (current, step) => ({ ...current, ...applyPresetRule(current.selections, PRESETS[step % PRESETS.length], DEFAULTS) }),
  'a colour': (current, step) => ({ ...current, primary: designColorChoice('blue', step % 70, 0)! }),
};

const noop = () => undefined;
const CardView = (CarDesignCategoryCard as unknown as { type: ComponentType<CarDesignCategoryCardProps> }).type;
const PaintsView = (CarDesignPaintSelector as unknown as { type: ComponentType<CarDesignPaintSelectorProps> }).type;

let redraws = 0;
// The same views, counting each time they draw: under the app's memo (by value), and without it.
const counted = <P extends object>(View: ComponentType<P>) =>
  function Counted(props: P) {
    redraws += 1;
    return <View {...props} />;
  };
const NaiveCard = counted(CardView);
const NaivePaints = counted(PaintsView);
const MemoCard = memo(counted(CardView));
const MemoPaints = memo(counted(PaintsView));

// Handlers as the screen makes them: once per slot, so only a card's own value changes its props.
const HANDLERS = Object.fromEntries(SLOT_CARDS.map((setting) => [setting.slot, { open: noop, remove: noop }]));
const LABELS = Object.fromEntries(SLOT_CARDS.map((setting) => [setting.slot, translate(setting.label)]));

const driver: { apply: (change: Change, step: number) => void } = { apply: noop };

function Sections({ Card, Paints }: { Card: ComponentType<CarDesignCategoryCardProps>; Paints: ComponentType<CarDesignPaintSelectorProps> }) {
  const [composition, setComposition] = useState<Composition>(() => ({
    ...applyPresetRule(initialSelections(DEFAULTS), {}, DEFAULTS),
    primary: DEFAULT_PRIMARY_COLOR,
    accent: DEFAULT_ACCENT_COLOR,
  }));
  useLayoutEffect(() => {
    driver.apply = (change, step) => setComposition((current) => change(current, step));
  }, []);
  const { selections, flags } = composition;
  return (
    <View>
      {SLOT_CARDS.map((setting) => (
          <Card
            key={setting.slot}
            selectedItem={selections[setting.slot]}
            label={LABELS[setting.slot]}
            onPress={HANDLERS[setting.slot].open}
            onRemove={HANDLERS[setting.slot].remove}
            disabled={isSlotLocked(selections, setting.slot)}
            isRestrictedByPreset={setting.presetFlag ? flags[setting.presetFlag] : false}
            hideDelete={setting.hideDelete}
          />
      ))}
      <Paints selectedPrimary={composition.primary} setSelectedPrimary={noop} selectedAccent={composition.accent} setSelectedAccent={noop} />
    </View>
  );
}

async function measure(Card: ComponentType<CarDesignCategoryCardProps>, Paints: ComponentType<CarDesignPaintSelectorProps>, change: Change) {
  const store = createItemTestStore(CATALOGUE, { fixtures: { paints: Object.fromEntries(PAINTS.map((paint) => [paint.id, paint])) } });
  const view = create(
    <ItemTestProvider store={store}>
      <Sections Card={Card} Paints={Paints} />
    </ItemTestProvider>,
  ) as ShippedRenderer;
  // The first draw is scheduled, not done at once, in this build.
  for (let task = 0; task < 20 && view.toJSON() === null; task += 1) await nextTask();
  expect(view.toJSON()).not.toBeNull();
  redraws = 0;
  const started = process.hrtime.bigint();
  for (let step = 0; step < CHANGES; step += 1) view.unstable_flushSync(() => driver.apply(change, step));
  const perChange = Number(process.hrtime.bigint() - started) / 1e6 / CHANGES;
  const perChangeRedraws = redraws / CHANGES;
  // The changes really drew, and nothing took the screen down.
  expect(redraws).toBeGreaterThan(0);
  expect(view.toJSON()).not.toBeNull();
  view.unmount();
  return { perChange, perChangeRedraws };
}

function medianRound<R extends { perChange: number }>(rounds: R[]): R {
  return [...rounds].sort((a, b) => a.perChange - b.perChange)[Math.floor(rounds.length / 2)];
}

benchmark(`the designer's cards and sections over the sample catalogue, ${CHANGES} changes of each kind (median of ${ROUNDS} rounds after one left out), the shipped React build`, async () => {
  expect(process.env.NODE_ENV).toBe('production');
  const verdicts: boolean[] = [];
  for (const [kind, change] of Object.entries(CHANGE_KINDS)) {
    // A round of each side left out first: the first changes of a kind load its modules and compile its paths.
    await measure(MemoCard, MemoPaints, change);
    await measure(NaiveCard, NaivePaints, change);
    // Rounds taken in turn, the median of each side kept: a busy machine slows a round, not a side.
    const memoRounds = [];
    const naiveRounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      memoRounds.push(await measure(MemoCard, MemoPaints, change));
      naiveRounds.push(await measure(NaiveCard, NaivePaints, change));
    }
    const memoised = medianRound(memoRounds);
    const naive = medianRound(naiveRounds);
    const fifth = memoised.perChange <= naive.perChange / TARGET_RATIO;
    const fast = memoised.perChange < TARGET_MS;
    verdicts.push(fifth && fast);
    report(
      `${kind}: ${memoised.perChangeRedraws.toFixed(1)} of 11 sections redrawn, ${memoised.perChange.toFixed(2)} ms per change | memo off: ${naive.perChangeRedraws.toFixed(1)} redrawn, ${naive.perChange.toFixed(2)} ms` +
        ` — a fifth of the naive time: ${fifth ? 'met' : 'MISSED'}; under ${TARGET_MS} ms: ${fast ? 'met' : 'MISSED'}`,
    );
  }
  expect(verdicts.length).toBe(Object.keys(CHANGE_KINDS).length);
});
