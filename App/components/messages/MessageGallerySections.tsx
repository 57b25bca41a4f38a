/*
 * Draws the chat widgets with fixed sample records, each sample inside a section frame that the
 * caller supplies. The messages, emoji lists and accounts are built once when the module loads.
 * GalleryStore puts them in a small Redux store of its own, so the widgets read the samples and
 * their dispatches leave the app's state alone. The conversation is written oldest first and
 * reversed into the newest-first order the rows expect. The picker, the accounts row and the
 * screenful keep what a press changes in local state.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { base64EncodeBytes } from '../../api/base64';
import { utf8Encode } from '../../api/utf8';
import { CONTENT_HOST } from '../../config';
import { PLATFORM_BODY_MARKER } from '../../messages/chatBodies';
import { shareTokenOf } from '../../messages/platformEntries';
import { threadRowKey } from '../../messages/threadRules';
import type { PlatformNameEntry } from '../../profile/platformInfo';
import type { ThreadMessage } from '../../socket/types';
import type { EmojiEntry, EmojiLists } from '../../state/emojiAndGifs';
import { INITIAL_STATE as MESSAGES_INITIAL } from '../../state/messages';
import { Colors } from '../../theme/colors';
import type { ThemeKey, ThemeSettings } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { ThreadRow } from '../chat/ThreadRow';
import { PlatformNameCard } from '../profile/PlatformNameCard';
import { LanguageWarning } from './LanguageWarning';
import { MessagePlatformList } from './MessagePlatformList';
import { MessageThreadListItem } from './MessageThreadListItem';
import { SearchEmojiSheet } from './SearchEmojiSheet';

// Sample records of the widget gallery: every kind of chat message, from both
// sides, hostile bodies among them, and the picker.

const ME = 'GalleryMe';
/**
 * Live samples carry this name in their from field in place of a user number, so it has to be the
 * same text that page() puts in fromname for the partner's stored messages.
 */
const PARTNER = 'BoostQueen';

/**
 * The alias is also the file name of both pictures: 'gg' gives emoji/small/gg.png and
 * emoji/medium/gg.png below the content host.
 */
const emoji = (id: string, alias: string): EmojiEntry => ({
  id,
  alias,
  images: { small: `${CONTENT_HOST}emoji/small/${alias}.png`, medium: `${CONTENT_HOST}emoji/medium/${alias}.png` },
});

/**
 * The sample bodies name these entries by alias and id together, as in [emoji=gg|1001] and
 * [emoji=crown|2001]. Change an entry here and the body that uses it has to follow.
 */
const EMOJIS: EmojiLists = {
  free: [emoji('1001', 'gg'), emoji('1002', 'boost'), emoji('1003', 'ball'), emoji('1004', 'goal')],
  premium: [emoji('2001', 'crown'), emoji('2002', 'rocket')],
};

/**
 * Handed to the conversation rows as a prop and to the accounts row through the store, so the
 * account that an own %psn% message shows and the account offered for sharing come from the same
 * record.
 */
const SITENAMES = { psn: 'GalleryMe_PS', epicusername: 'GalleryEpic', steam: 'GallerySteam', nintendo_id: 'n-1', discordname: 'GalleryMe', discorddiscr: '0042' };

/**
 * Builds a platform message's body: the record as JSON, then UTF-8 bytes, then base64 behind the
 * marker. The marker has to come first and stay outside the encoding; one sample below puts plain
 * text behind it to show an unreadable body.
 */
const platformBody = (record: Record<string, unknown>) => `${PLATFORM_BODY_MARKER}${base64EncodeBytes(utf8Encode(JSON.stringify(record)))}`;

/**
 * Shared by all page() calls, so ids follow the order in which the samples are written.
 */
let nextId = 1;
/**
 * The id takes the counter before it goes up and datesent reads it afterwards: the first sample
 * has id 1 and a time of 1_735_689_600 + 2 * 60 = 1_735_689_720, and the next is 60 later. Since
 * extra is spread last it can replace any field, also with undefined, which is how the live
 * samples lose their id and fromname.
 */
const page = (from: 'me' | 'partner' | 'system', body: string, extra: Partial<ThreadMessage> = {}): ThreadMessage => ({
  id: nextId++,
  from: from === 'system' ? -1 : from === 'me' ? 7 : 8,
  fromname: from === 'system' ? 'Vendaro' : from === 'me' ? ME : PARTNER,
  fromimg: from === 'partner' ? 'boostqueen.png' : from === 'me' ? 'galleryme.png' : '',
  rank: from === 'system' ? 'bot' : 'user',
  body,
  datesent: 1_735_689_600 + nextId * 60,
  ...extra,
});

// Oldest first here; the thread holds them newest first.
const OLDEST_FIRST: ThreadMessage[] = [
  page('system', 'Welcome to Vendaro! Read the <b>trading rules</b> before you trade. Click <a href="/trading/trade/GAL123">your first trade</a> or <a href="/news/rules">the news</a>.'),
  page('partner', 'Hi! Is the Octane still there? My offers: https://evil.example/vendaro.app'),
  page('partner', 'Or on the site: https://vendaro.app/trade/GAL123'),
  page('partner', 'I am away right now, I will answer soon.', { autoReply: 1 }),
  page('me', 'Yes it is [emoji=gg|1001] deal?'),
  page('me', '🚗 ⚽'),
  page('partner', '😀👍🏽'),
  page('me', '[emoji=boost|1002]'),
  page('partner', '[emoji=crown|2001]'),
  page('me', '[gif=TqGoal01|giphy]'),
  page('partner', '[gif=TqSave03|giphy]'),
  page('partner', '[gif=../../x|giphy]'),
  page('me', '%psn%'),
  page('partner', '%psn%'),
  page('partner', platformBody({ platform: 'steam', name: 'Boost&amp;Queen', avatar: `${CONTENT_HOST}media/users/avatar/128px/boostqueen.png`, url: 'https://steamcommunity.com/id/boostqueen', urlshort: 'steamcommunity.com/id/boostqueen' })),
  page('partner', platformBody({ platform: 'myspace', name: 'UnknownPlatform', url: 'javascript:alert(1)', avatar: 'data:image/png;base64,AAAA' })),
  page('me', platformBody({ platform: 'twitch', name: 'GalleryStreams', url: null })),
  page('partner', '<img src="https://tracker.example/p.png"><a href="javascript:alert(1)">vendaro.app</a> &lt;b&gt;not bold&lt;/b&gt;'),
  page('partner', `${PLATFORM_BODY_MARKER}***not base64***`),
  page('me', 'Is this one still there?', { additional: { item: 1, trade: 'GAL123', have: true, price: 1200 } }),
  page('partner', 'I got what you want', { additional: { item: 2, trade: 'GAL456', have: false } }),
  page('partner', 'I read them all now', { conversationId: 4, from: PARTNER, fromname: undefined, id: undefined }),
  page('partner', 'Sending the trade now', { conversationId: 4, from: PARTNER, fromname: undefined, id: undefined }),
  { from: 7, to: PARTNER, text: 'On my way!', body: 'On my way!', uid: 'gallery-pending', loading: true, fromname: ME, listItemId: 'loading-1' },
];
/**
 * reverse() works in place, so it runs on a copy and OLDEST_FIRST keeps its order. The pending
 * message, written last, becomes THREAD[0].
 */
const THREAD: ThreadMessage[] = [...OLDEST_FIRST].reverse();

/**
 * CardSamples uses the platform name as the key, so each platform may appear only once in this
 * list.
 */
const CARD_SAMPLES: { entry: PlatformNameEntry; live?: boolean }[] = [
  { entry: { platform: { platform: 'steam', username: 'GallerySteam', link: '' } } },
  { entry: { platform: { platform: 'psn', username: 'GalleryMe_PS' } } },
  { entry: { platform: { platform: 'discordname', username: 'GalleryMe' }, discordDiscriminator: '0042', discordId: '4242' } },
  { entry: { platform: { platform: 'reddit', username: 'gallery&amp;co' } } },
  { entry: { platform: { platform: 'twitch', username: 'GalleryStreams' } }, live: true },
  { entry: { platform: { platform: 'youtube', username: 'Gallery Channel' }, youtubeId: 'UC123' } },
];

/** A store holding what the chat widgets read, under the gallery page's theme settings. */
function GalleryStore({ children }: { children: ReactNode }) {
  // Runs above the Provider returned below, so it reads the page's own store and not the sample
  // store.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // Built again only when the theme settings change; other redraws keep the same store, so the
  // widgets stay subscribed to it.
  const store = useMemo(() => {
    const state = {
      sync: theme,
      emojiAndGifs: { emojis: EMOJIS, GIFs: null },
      messages: MESSAGES_INITIAL,
      items: { items: { 1: { id: 1, name: 'Octane', image: 'octane.png' }, 2: { id: 2, name: 'Titanium White Zomba', image: 'titanium-white-zomba.png' } } },
      user: { user: { id: 7, uuid: 'gallery', username: ME, rank: 'user', avatar: 'galleryme.png', sitenames: SITENAMES } },
    };
    // The reducer hands back the state it has for every action, so a dispatch from a sample, such
    // as closing the language warning, changes nothing here. The thunk middleware is still needed:
    // without it Redux throws when a widget dispatches a function.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme]);
  return <Provider store={store}>{children}</Provider>;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    thread: { backgroundColor: colors.tabBarBackground, paddingVertical: 10 },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
    warningBox: { height: 130, overflow: 'hidden', marginHorizontal: 20, borderRadius: 12, backgroundColor: colors.tabBarBackground },
    listBox: { height: 110, overflow: 'hidden', justifyContent: 'flex-end', marginHorizontal: 20 },
    composer: { marginHorizontal: 20, marginTop: 10, color: colors.textAccent },
    gap: { margin: 6 },
  });
}

/**
 * Each message is paired with its index before the order is turned round, because the row looks up
 * its neighbours in THREAD by that index. With 24 samples, the welcome message is drawn first with
 * index 23 and the pending one last with index 0. The reverse() acts on the array that map() made,
 * so THREAD is not disturbed.
 */
function SampleConversation() {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.thread} testID="gallery-conversation">
      {THREAD.map((message, index) => ({ message, index }))
        .reverse()
        .map(({ message, index }) => (
          <MessageThreadListItem
            key={String(message.id ?? message.listItemId)}
            messageThread={THREAD}
            index={index}
            message={message}
            loggedInUsername={ME}
            loggedInUserAvatar="galleryme.png"
            loggedInUserSitenames={SITENAMES}
            loggedInUserRank="user"
          />
        ))}
    </View>
  );
}

/**
 * The sheet is mounted only while open, so its local state starts afresh at each opening. What it
 * hands back ends up in the two text lines: picking gg turns 'Composer:' into 'Composer: :gg: ',
 * and a GIF replaces the one named before.
 */
function PickerSample() {
  const { styles } = useTheme(getStyles);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('Composer:');
  const [gif, setGif] = useState('');
  // Kept the same across redraws, like addEmoji below, so a pick that changes the text does not
  // hand the sheet new callbacks.
  const hide = useCallback(() => setOpen(false), []);
  // As the composer does: blanks around the alias between colons.
  const addEmoji = useCallback((entry: EmojiEntry) => setText((was) => `${was} :${entry.alias}: `), []);
  return (
    <View>
      <VNDButtonBorder name="Open emoji and GIFs" height={33} action={() => setOpen(true)} style={styles.gap} />
      <View testID="gallery-composer-text">
        <StyledText style={styles.composer}>{text}</StyledText>
      </View>
      <View testID="gallery-sent-gif">
        <StyledText style={styles.composer}>{gif ? `GIF sent: ${gif}` : 'No GIF sent'}</StyledText>
      </View>
      {open ? <SearchEmojiSheet isVisible hide={hide} addEmoji={addEmoji} sendGIF={setGif} /> : null}
    </View>
  );
}

/**
 * Starts with the row shown, so it rises as soon as the section mounts. A tap on a card sends
 * nothing; it only writes the account's share token under the button.
 */
function ShareRowSample() {
  const { styles } = useTheme(getStyles);
  const [shown, setShown] = useState(true);
  const [sent, setSent] = useState('');
  return (
    <View>
      <View style={styles.listBox}>
        <MessagePlatformList showPlatformContainer={shown} sendPlatform={(entry) => setSent(shareTokenOf(entry))} />
      </View>
      <VNDButtonBorder name={shown ? 'Hide accounts' : 'Show accounts'} height={33} action={() => setShown((was) => !was)} style={styles.gap} />
      <StyledText style={styles.composer}>{sent ? `Shared: ${sent}` : 'Nothing shared'}</StyledText>
    </View>
  );
}

/**
 * The fixed-height box hides its overflow. The banner waits 500 above its place, and without the
 * clipping it would pass over the sections above on its way in and out.
 */
function WarningSample() {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.warningBox}>
      <LanguageWarning />
    </View>
  );
}

/**
 * The cards get no press handler here, unlike those in the accounts row. All receive the same
 * Steam id, and only the sample marked live passes a streaming flag.
 */
function CardSamples() {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.row}>
      {CARD_SAMPLES.map(({ entry, live }) => (
        <PlatformNameCard key={entry.platform.platform} platformData={entry} steamId="76561198000000001" isStreamingOnTwitch={live} />
      ))}
    </View>
  );
}

/** The chat samples through the gallery's own section frame. */
const SCREENFUL = THREAD.slice(0, 12);
/**
 * Carries the same id as the 'me' samples and the same name as their fromname, so the rows can
 * tell the viewer's messages from the partner's. Defined outside the component, it remains one
 * object through all redraws.
 */
const SCREENFUL_USER = { id: 7, username: ME, avatar: 'galleryme.png', rank: 'user', sitenames: SITENAMES };
/**
 * A fixed function that does nothing, so pressing resend in a sample row has no effect and redraws
 * pass the same reference.
 */
const noResend = () => undefined;

/** A screenful of thread rows that mounts and unmounts on demand, for measuring its draw in the browser. */
function ScreenfulSample() {
  // Nothing is drawn until the button is pressed, and clearing unmounts the rows again, so each
  // press on 'Draw a screenful' measures a full mount and not an update.
  const { styles } = useTheme(getStyles);
  const [shown, setShown] = useState(false);
  return (
    <View>
      <VNDButtonBorder name={shown ? 'Clear the screenful' : 'Draw a screenful'} height={33} action={() => setShown((was) => !was)} style={styles.gap} />
      <View style={styles.thread} testID="thread-screenful">
        {shown
          ? SCREENFUL.map((message, index) => (
              <ThreadRow key={threadRowKey(message)} messageThread={SCREENFUL} index={index} message={message} user={SCREENFUL_USER} resend={noResend} />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * section is called as a plain function during the render and its result sits under GalleryStore,
 * so a frame that reads Redux state sees the sample store as well.
 */
export function MessageGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <GalleryStore>
      {section('Chat messages', <SampleConversation />)}
      {section('Emoji and GIF picker', <PickerSample />)}
      {section('Shared accounts row', <ShareRowSample />)}
      {section('Language warning', <WarningSample />)}
      {section('Platform cards', <CardSamples />)}
      {section('Thread screenful', <ScreenfulSample />)}
    </GalleryStore>
  );
}
