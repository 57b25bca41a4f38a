/*
 * Times the inventory search keystroke by keystroke over generated entries, in English and in
 * German, and afterwards the sort and filter on a smaller list. For each language the list is
 * built and prepared first, then the same growing terms go through searchEntries and through a
 * plain filter with shouldFilterItem. Both ways must find equally many entries for a complete
 * term, or the run throws. Time targets are only printed as met or missed.
 */
import { shouldFilterItem } from '../App/catalogue/search';
import { prepareEntrySearch, searchEntries, sortAndFilter } from '../App/inventory/inventoryGrid';
import { getLanguage, setI18nConfig, tagGetter } from '../App/i18n';
import type { InventoryEntry } from '../App/state/user';
import { benchmark, report } from './report';

const ENTRIES = 5000;
const CATEGORY_ENTRIES = 2000;
const KEYSTROKE_TARGET_MS = 5;
const AHEAD_TARGET = 3;

const now = (): number => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's times keep their order. Of ten values it takes the sixth, the
 * upper of the two middle ones.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const STEMS = ['Octane', 'Dominus', 'Zomba', 'Cristiano', 'Fennec', 'Breakout', 'Merc', 'Hélios', 'Ñandú', 'Türbo', 'Àlpha', 'Rôdeo'];
const LOCAL = ['Oktan', 'Herrscher', 'Zömba', 'Kristiano', 'Wüstenfuchs', 'Ausbruch', 'Söldner', 'Hélios', 'Ñandú', 'Turbo', 'Alpha', 'Rodeo'];

/** A list of entries over every category, named in English and German, some with accents. */
function entriesOf(count: number): (InventoryEntry & { name: string })[] {
  return Array.from({ length: count }, (_unused, index) => {
    // Fields repeat at different lengths, so they combine in many ways: index 13 is "Dominus 13",
    // in German "Herrscher 13", with category 14, rarity 5 and series 14.
    const stem = index % STEMS.length;
    return {
      id: index + 1,
      inventoryId: index + 1,
      category: (index % 17) + 1,
      rarity: (index % 9) + 1,
      dropsinseries: [{ id: (index % 40) + 1 }],
      name: `${STEMS[stem]} ${index}`,
      translations: { de: `${LOCAL[stem]} ${index}` },
    };
  });
}

// Growing terms, typed a character at a time; half without their accents.
const TERMS = ['octane 12', 'helios 3', 'ñandú 40', 'wustenfuchs', 'türbo 77', 'rodeo 1'];

function typeAll(run: (term: string) => unknown): number[] {
  const times: number[] = [];
  for (const term of TERMS) {
    // Typing starts at two characters, so "rodeo 1", seven long, gives six timed searches.
    for (let length = 2; length <= term.length; length += 1) {
      const started = now();
      run(term.slice(0, length));
      times.push(now() - started);
    }
  }
  return times;
}

benchmark('Inventory search, sort and filter', async () => {
  for (const tag of tagGetter.filter((language) => language.code === 'en' || language.code === 'de')) {
    // The language must be set before the timings: shouldFilterItem gets no language as an
    // argument, while the indexed search is passed the current one.
    setI18nConfig(tag.id);
    const code = tag.code;
    const list = entriesOf(ENTRIES);
    const preparedAt = now();
    prepareEntrySearch(list, getLanguage());
    const preparation = now() - preparedAt;
    const indexed = typeAll((term) => searchEntries(list, term, getLanguage()));
    const plain = typeAll((term) => list.filter((entry) => shouldFilterItem(entry, term)));
    for (const term of TERMS) {
      const found = searchEntries(list, term, getLanguage()).length;
      const expected = list.filter((entry) => shouldFilterItem(entry, term)).length;
      // Only the counts of complete terms are compared, outside the timed steps; equal counts of
      // different entries would pass.
      if (found !== expected) throw new Error(`"${term}": ${found} found, plain scan ${expected}`);
    }
    const ahead = median(plain) / median(indexed);
    // Every keystroke is held to the target, so the worst one decides it.
    const worst = Math.max(...indexed);
    report(
      `${ENTRIES} entries (${code}): folding once ${preparation.toFixed(2)} ms; a keystroke median ${median(indexed).toFixed(3)} ms, ` +
        `worst ${worst.toFixed(3)} ms (the first keystroke of a term, which compares against every entry); ` +
        `plain per-keystroke folding median ${median(plain).toFixed(3)} ms, worst ${Math.max(...plain).toFixed(3)} ms. ` +
        `Targets: every keystroke at most ${KEYSTROKE_TARGET_MS} ms (worst ${worst.toFixed(3)} ms: ${worst <= KEYSTROKE_TARGET_MS ? 'met' : 'MISSED'}), ` +
        `${AHEAD_TARGET} times ahead of plain folding (${ahead.toFixed(1)} times: ${ahead >= AHEAD_TARGET ? 'met' : 'MISSED'})`,
    );
  }
  // The loop leaves its last language in force, so it is set again before sorting by name is
  // timed.
  setI18nConfig(0);
  const category = entriesOf(CATEGORY_ENTRIES);
  const filter = { rarity: { id: '3' }, series: { id: 'N' } };
  // Three sort orders of ten runs each give thirty times, pooled into one median and one worst
  // figure.
  const times = ['alpha', 'quality-desc', 'category'].flatMap((sortId) =>
    Array.from({ length: 10 }, () => {
      const started = now();
      sortAndFilter(category, sortId, filter);
      return now() - started;
    }),
  );
  report(`sort and filter of ${CATEGORY_ENTRIES} entries: median ${median(times).toFixed(2)} ms, worst ${Math.max(...times).toFixed(2)} ms`);
});
