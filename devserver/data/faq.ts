/*
 * Keeps one changeable FAQ list per dev store, seeded from a constant sample. The first lookup for
 * a store copies the sample and remembers the copy, and later lookups return that same object.
 * Changes go through the same lookup, so a change made before any read still starts from the full
 * sample. Each change also raises the list's stamp, so a reader comparing stamps can tell that the
 * list differs.
 */
import type { DevStore } from './store';

/**
 * Both title and body hold HTML text: sample titles contain references such as `&amp;`, so they
 * need decoding before being shown as plain text. Sample links come as app addresses, rooted paths
 * and bare paths such as `support`.
 */
export interface DevFaqEntry {
  title: string;
  body: string;
  link?: string;
  linkTitle?: string;
}

export interface DevFaq {
  data: DevFaqEntry[];
  /** Unix seconds of the last change. */
  lastUpdate: number;
}

// A fixed stamp, so a fresh server always reports the same list.
const SAMPLE_STAMP = 1_766_000_000;

/** About fifteen questions with character references, HTML answers and links to app screens and site pages. */
export const SAMPLE_FAQ: readonly DevFaqEntry[] = [
  {
    title: 'How do I post a trade?',
    body: '<p>Tap the <b>+</b> button, pick up to 10 items you <i>have</i> and up to 10 you <i>want</i>, then choose your platforms.</p>',
    link: 'vendaro://trading',
    linkTitle: 'Open the trade feed',
  },
  { title: 'What does &quot;bump&quot; mean?', body: '<p>A bump moves your trade back to the top of the feed. You can bump once every 15 minutes.</p>' },
  {
    title: 'How do I link my platform accounts?',
    body: '<p>Open your account page and add your Steam, Epic, PlayStation, Xbox or Switch name.</p>',
    link: '/account/platforms',
    linkTitle: 'Platform settings',
  },
  { title: 'Why can&#39;t I message someone?', body: '<p>Users who blocked you, or whom you blocked, cannot be messaged. Messaging may also be paused during maintenance.</p>' },
  { title: 'Trading safely &amp; avoiding scams', body: '<p>Never hand over items first to someone you don&rsquo;t know. Check their <a href="vendaro://trading/rules">trading rules</a> and references.</p>' },
  { title: 'What are credits?', body: '<p>Credits are the game&#39;s currency. Trades may include between 10 and 100,000 credits.</p>' },
  { title: 'How are item prices worked out?', body: '<p>Prices come from the community&rsquo;s completed trades on each platform and are refreshed every day.</p>' },
  { title: 'Can I change my username?', body: '<p>Yes, once every 30 days on the <a href="/account/general">profile settings</a> page.</p>', link: 'account/general', linkTitle: 'Profile settings' },
  { title: 'How do item alerts work?', body: '<p>An alert notifies you when a trade or shop offer matches the item, paint and certification you chose.</p>' },
  { title: 'What is low data mode?', body: '<p>In low data mode, cards show still thumbnails instead of playing videos.</p>' },
  { title: 'How do I report a user?', body: '<p>Open their profile, tap the three dots and choose <b>Report</b>.</p>' },
  { title: 'Why was my trade removed?', body: '<p>Trades that break the rules (fake offers, real-money trades) are removed by moderators.</p>' },
  {
    title: 'Where can I read the terms of use?',
    body: '<p>The terms of use &amp; privacy policy are on our web site.</p>',
    link: '/terms-of-use',
    linkTitle: 'Terms &amp; conditions',
  },
  { title: 'Can I get my painted Octane refunded?', body: '<p>Trades are final: we cannot refund painted items or credits once a trade is done.</p>' },
  { title: 'How do I delete my account?', body: '<p>Write to support from the security page of your account; deletion takes up to 30 days.</p>', link: 'support', linkTitle: 'Contact support' },
];

/**
 * Keyed by the store object itself, so two stores never share a list, and an entry can be
 * collected along with its store.
 */
const faqs = new WeakMap<DevStore, DevFaq>();

/** The store's FAQ, the sample until a test changes it. */
export function faqOf(store: DevStore): DevFaq {
  let faq = faqs.get(store);
  if (!faq) {
    // Each entry is copied so that editing one store's list cannot alter the shared sample; a
    // shallow copy is enough because the fields are all strings.
    faq = { data: SAMPLE_FAQ.map((entry) => ({ ...entry })), lastUpdate: SAMPLE_STAMP };
    faqs.set(store, faq);
  }
  return faq;
}

/** Appends the given entries (or one numbered question) and moves the stamp forward. */
export function changeFaq(store: DevStore, entries?: readonly DevFaqEntry[]): DevFaq {
  const faq = faqOf(store);
  // An empty array counts as no entries. With the 15 samples, the first default question is number
  // 16.
  const added = entries && entries.length > 0 ? entries : [{ title: `New question ${faq.data.length + 1}`, body: '<p>A question added after the first download.</p>' }];
  // Builds a new array, so a `data` array taken earlier keeps its old length, while the `DevFaq`
  // object stays the same.
  faq.data = [...faq.data, ...added.map((entry) => ({ ...entry }))];
  // The stamp rises even for two changes within one second: at clock 1,766,000,500 the first gives
  // 1,766,000,500 and the second 1,766,000,501.
  faq.lastUpdate = Math.max(faq.lastUpdate + 1, Math.floor(Date.now() / 1000));
  return faq;
}
