/*
 * Holds the whole form for a new discussion and carries it from first input to posting. Choosing a
 * type, picking media and typing a title feed one another: a video starts uploading as soon as its
 * title is long enough, and from then on the title is locked. Post gathers the fields, checks
 * them, sends them once and, on success, lets the upload continue on its own, empties the form and
 * returns to the first screen. Refs stand beside the state where a callback needs the present
 * value before the next render, as for the title, the send lock and the leave guard.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { DISCUSSION_VIDEO_LIBRARY_ID } from '../../config';
import {
  bodyPlaceholderParts,
  hasUnsavedPost,
  sharedFileStart,
  sharedImages,
  sharedVideo,
  TITLE_MAX_LENGTH,
  typeChangeNeedsQuestion,
  UPLOAD_TITLE_MIN_LENGTH,
  type SharedFileEntry,
} from '../../discussions/composerRules';
import { postingProblem, sendNewDiscussion, type NewDiscussionInput } from '../../discussions/discussionPosting';
import { prepareVideoUpload } from '../../discussions/discussionsApi';
import { postTypes, type PostTypeName } from '../../discussions/postTypes';
import { readVideoTicket, VIDEO_UPLOAD_FAILED_TEXT } from '../../discussions/resumableVideoUpload';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { pickOneMedia, type PickedMedia } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { localDateText } from '../../utils/dateTimeText';
import { HeaderButton } from '../common/HeaderButton';
import { MarkdownEditor, MarkdownToolbar, type MarkdownEditorHandle } from '../common/MarkdownEditor';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { ChipRow, ComposerChip } from './ComposerChip';
import { ImagesCard, VideoCard } from './ComposerMedia';
import { flairsById } from './discussionReference';
import { ACCENT_GRADIENT } from './discussionStyles';
import PollForm, { type PollFormHandle } from './PollForm';
import { useDiscardChangesGuard } from './useDiscardChangesGuard';
import { useVideoUploadSession } from './useVideoUploadSession';

/**
 * The part of the navigation event that is used: calling preventDefault keeps the screen open.
 */
interface LeaveEvent {
  preventDefault(): void;
}

export interface CreateDiscussionProps {
  navigation: {
    setOptions(options: object): void;
    addListener(event: 'beforeRemove', listener: (event: LeaveEvent) => void): () => void;
    popToTop(): void;
    popTo(route: string): void;
  };
  /**
   * Files handed over from outside the composer. They decide the starting type and are read again
   * when their type is chosen later.
   */
  route: { params?: { fileToUpload?: SharedFileEntry[] } };
}

const CENTRED = { position: 'center', duration: 'short' } as const;
const IOS_KEYBOARD_SPACE = 250;
/**
 * Keyed by an entry's icon, not by its type name: the poll type is called 'poll' while its icon is
 * 'polls'.
 */
const TYPE_ICONS = { text: Images.text, image: Images.image, link: Images.link, video: Images.video, polls: Images.polls } as const;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Labels are drawn on this same background colour, so their text is adjusted against it and not
  // against the card colour.
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  return {
    placeholder: readable(colors).labelText,
    ...StyleSheet.create({
      content: { padding: 20, paddingBottom: 40 },
      // On the screen colour, never on the screen's pattern.
      label: {
        color: onScreen(colors.textAccent),
        backgroundColor: colors.tabBarBackground,
        alignSelf: 'flex-start',
        paddingHorizontal: 4,
        fontFamily: Fonts.type.medium,
        fontSize: Fonts.size.semiRegular,
        marginTop: 16,
        marginBottom: 8,
      },
      firstLabel: { marginTop: 0 },
      input: {
        backgroundColor: colors.cardBackground,
        color: colors.inputText,
        fontFamily: Fonts.type.base,
        fontSize: Fonts.size.medium,
        borderRadius: 10,
        paddingHorizontal: 12,
        paddingVertical: 12,
        marginTop: 16,
      },
      locked: { opacity: 0.7 },
      flairRow: { marginTop: 16 },
      bodyCard: { backgroundColor: colors.cardBackground, borderRadius: 10, height: 200, marginTop: 16 },
      overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
      sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.cardBackground, paddingBottom: 20 },
      sheetButton: { alignSelf: 'flex-end', padding: 14 },
      sheetButtonText: { color: readableOn('#9214fe', colors.cardBackground), fontFamily: Fonts.type.medium, fontSize: 16 },
      keyboardSpace: { height: IOS_KEYBOARD_SPACE },
    }),
  };
}

function devLog(message: string, error: unknown): void {
  if (__DEV__) console.log(message, error);
}

/**
 * Asks for permission to upload under the given title and returns the ticket the transfer needs.
 * An answer without a readable ticket is turned into an error, so the upload session meets it as a
 * rejected promise, the same way as a failed request.
 */
async function prepareDiscussionVideo(title: string) {
  const response = await prepareVideoUpload(title);
  const ticket = readVideoTicket(response.data?.data);
  if (!ticket) throw new Error('The prepare answer carries no upload ticket');
  return ticket;
}

/** The composer of a new discussion: type, title, media or link or poll, flair and a Markdown body. */
function CreateDiscussion({ navigation, route }: CreateDiscussionProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const colors = Colors[appTheme];
  // The device token is read from the store when a post is sent. Going through the store object
  // avoids a render each time that token changes.
  const store = useStore<RootState>();
  const flairTable = useAppSelector((state) => state.sync.discussionsFlairs);
  const flairs = useMemo(() => flairsById(flairTable), [flairTable]);
  const shared = route.params?.fileToUpload;
  // Gives the initial type and link. The state below reads them only on the first render, so a
  // later change of the route's files does not overwrite what was entered.
  const start = useMemo(() => sharedFileStart(shared), [shared]);

  const [type, setType] = useState<PostTypeName>(start.type);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [link, setLink] = useState(start.link);
  // The type chosen from shared files takes them over at once; a video then waits for the title.
  const [media, setMedia] = useState<PickedMedia[]>(() => {
    if (start.type === 'image') return sharedImages(shared);
    const video = start.type === 'video' ? sharedVideo(shared) : null;
    return video ? [video] : [];
  });
  // Starts at 0 and takes the id of the pressed chip. Ids may be numbers or strings, so the chips
  // compare both sides as text: 2 and "2" mark the same flair.
  const [flair, setFlair] = useState<number | string>(0);
  // Null until a date is confirmed, which leaves the poll's date label empty. pickerValue is
  // separate because the picker needs a date to show even before one was chosen.
  const [closeDate, setCloseDate] = useState<Date | null>(null);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [pickerValue, setPickerValue] = useState(() => new Date());
  const [posting, setPosting] = useState(false);
  const [editorFocused, setEditorFocused] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Distance of the formatting bar from the bottom edge. On iOS it follows the keyboard's height;
  // elsewhere it stays 0.
  const [barBottom, setBarBottom] = useState(0);
  const [waitingForTitle, setWaitingForTitle] = useState(() => start.type === 'video' && sharedVideo(shared) !== null);

  // Filled only while the type is 'poll', because the poll form is mounted only then. It keeps its
  // own fields, and post reads them through this handle.
  const pollForm = useRef<PollFormHandle>(null);
  const editor = useRef<MarkdownEditorHandle>(null);
  // Blocks a second send at once. The posting state can't do that, since a second press may run
  // before the next render; it serves the overlay instead.
  const sending = useRef(false);
  // Set just before the composer leaves after a successful post, so that the guard lets that
  // navigation through.
  const leaving = useRef(false);
  const unsaved = hasUnsavedPost({ title, body, media, link, posting });
  // The guard's listener reads this ref at the moment of leaving, so it sees the last rendered
  // state of the form without being registered anew on each keystroke.
  const unsavedRef = useRef(unsaved);
  useEffect(() => {
    unsavedRef.current = unsaved;
  }, [unsaved]);

  useFloatingHiddenWhileFocused();

  // Leaving without posting drops the video, as "Cancel" does: a transfer left running would only fill the host.
  const { upload, start: startUpload, release: releaseUpload, clear: clearUpload, cancel: cancelTransfer } = useVideoUploadSession(prepareDiscussionVideo, DISCUSSION_VIDEO_LIBRARY_ID);

  // Forgets the picked media and the upload's state without asking for a cancel. It serves the
  // Delete button of a finished upload, and also drops picked images when the type changes.
  const clearVideo = useCallback(() => {
    clearUpload();
    setMedia([]);
    setWaitingForTitle(false);
  }, [clearUpload]);

  // For an upload that is not finished: the transfer is stopped first, then the card is emptied.
  const cancelUpload = useCallback(() => {
    cancelTransfer();
    clearVideo();
  }, [cancelTransfer, clearVideo]);

  // adoptVideo can run long after it was created, once the picker answers. Through this ref it
  // tests the title as it is then, and it need not be rebuilt for each typed letter.
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  }, [title]);
  const adoptVideo = useCallback(
    (video: PickedMedia) => {
      // A video replaces whatever was picked before, so the list holds one entry, while images are
      // appended.
      setMedia([video]);
      // Too short a title parks the video; a title of exactly the minimum length starts the
      // upload. The title is passed along because the prepare request needs it.
      if (titleRef.current.length < UPLOAD_TITLE_MIN_LENGTH) {
        setWaitingForTitle(true);
      } else {
        setWaitingForTitle(false);
        startUpload(video, titleRef.current);
      }
    },
    [startUpload],
  );

  // Shared files are taken over each time their type is chosen.
  const takeOverShared = useCallback(
    (next: PostTypeName) => {
      // Without shared files a change of type leaves the media list as it is.
      if (!shared) return;
      if (next === 'video') {
        const video = sharedVideo(shared);
        if (video) adoptVideo(video);
      } else if (next === 'image') {
        setMedia(sharedImages(shared));
      }
    },
    [shared, adoptVideo],
  );
  // Changes the type with no question asked. Callers that must drop the old media do so before
  // this call, because it may put shared files into the list.
  const switchType = useCallback(
    (next: PostTypeName) => {
      setType(next);
      takeOverShared(next);
    },
    [takeOverShared],
  );

  // Handles a press on a type chip. If nothing would be lost the type changes at once; otherwise
  // it waits for the confirming button, and cancelling leaves both type and media untouched.
  const changeType = useCallback(
    (next: PostTypeName) => {
      if (!typeChangeNeedsQuestion(type, media.length)) {
        switchType(next);
        return;
      }
      showAlert(translate('discussion_23'), translate('discussion_22'), [
        {
          text: translate('trade_62'),
          onPress: () => {
            // A video still uploading has to be stopped as well as forgotten, so one at 40 percent
            // takes this branch. A finished video or a list of images is only cleared.
            if (type === 'video' && !upload.finished) cancelUpload();
            else if (media.length > 0) clearVideo();
            // Comes last on purpose: the clearing above empties the list, and shared files taken
            // over here must survive it.
            switchType(next);
          },
        },
        { text: translate('premium_11'), style: 'cancel' },
      ]);
    },
    [type, media.length, upload.finished, cancelUpload, clearVideo, switchType],
  );

  const pickMedia = useCallback(() => {
    // The picker's word for an image is 'photo', unlike the type name used in this form.
    const kind = type === 'video' ? 'video' : 'photo';
    pickOneMedia(kind).then(
      (picked) => {
        // No pick was made, so the present media stay.
        if (!picked) return;
        if (type === 'video') adoptVideo(picked);
        else setMedia((list) => [...list, picked]);
      },
      (error: unknown) => devLog('media pick failed', error),
    );
  }, [type, adoptVideo]);

  // Filters by position, so the same picture picked twice loses only the pressed copy.
  const removeImage = useCallback((index: number) => setMedia((list) => list.filter((_, at) => at !== index)), []);

  const onTitleBlur = useCallback(() => {
    // Only a parked video with a long enough title goes on. Leaving the field with a short title
    // changes nothing, and the next blur tries again.
    if (!waitingForTitle || title.length < UPLOAD_TITLE_MIN_LENGTH || !media[0]) return;
    // Locks the title, since the upload now carries it, and keeps a later blur from starting the
    // same video twice.
    setWaitingForTitle(false);
    startUpload(media[0], title);
  }, [waitingForTitle, title, media, startUpload]);

  // Checks and sends the form. The tests run in order: a send under way, a problem in the fields,
  // a failed upload; each ends the call with the form unchanged. Only then is the lock set and the
  // request made.
  const post = useCallback(() => {
    if (sending.current) return;
    // Fixes the values as they are at the press; the same object is checked and then sent, so the
    // two can't differ.
    const input: NewDiscussionInput = {
      type,
      title,
      body,
      flair,
      link,
      media,
      videoId: upload.videoId,
      poll: type === 'poll' ? (pollForm.current?.getState() ?? null) : null,
      pollCloseDate: closeDate,
    };
    const problem = postingProblem(input);
    if (problem) {
      // A problem comes in one of two shapes: a plain text for a toast, or a poll problem whose
      // text is put into an alert sentence.
      if ('toast' in problem) showToast(translate(problem.toast), CENTRED);
      else showAlert(translate('discussion_43', { problem: translate(problem.pollAlert) }));
      return;
    }
    // A post would point at a video the host never got whole.
    if (type === 'video' && upload.failed && !upload.finished) {
      showToast(VIDEO_UPLOAD_FAILED_TEXT, CENTRED);
      return;
    }
    sending.current = true;
    setPosting(true);
    void sendNewDiscussion(input, store.getState().user.loggedInUserDeviceToken).then((outcome) => {
      // Released for all three outcomes before they are told apart, so a refused form can be sent
      // again.
      sending.current = false;
      setPosting(false);
      // The request gave no usable answer. The error goes to the development log and the user sees
      // the general text.
      if ('failed' in outcome) {
        devLog('posting the discussion failed', outcome.failed);
        showToast(translate('discussion_24'), CENTRED);
        return;
      }
      // Any status but 200 counts as a refusal. The server's message is shown if there is one, and
      // the general text if it is null.
      if (outcome.status !== 200) {
        showToast(outcome.message ?? translate('discussion_24'), CENTRED);
        return;
      }
      // The post names its video now: the transfer goes on after the screen has closed.
      releaseUpload();
      setTitle('');
      setBody('');
      setMedia([]);
      setLink('');
      if (outcome.message) showToast(outcome.message, CENTRED);
      // Must come before popToTop: the emptied fields may not have reached unsavedRef yet, and the
      // guard would then still ask about changes.
      leaving.current = true;
      navigation.popToTop();
    });
  }, [type, title, body, flair, link, media, upload, closeDate, store, navigation, releaseUpload]);

  // The header button holds the post function of one render, so it is set again whenever post
  // changes; an older one would send outdated fields. The swipe back is switched off, which leaves
  // explicit navigation as the way out.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerRight: () => <HeaderButton text={translate('trade_42')} onPress={post} /> });
  }, [navigation, post]);

  useDiscardChangesGuard(navigation, leaving, unsavedRef);

  // Tracks the keyboard on iOS only. Its height lifts the formatting bar above it, and a spacer at
  // the end of the scroll content lets the last field be scrolled clear of it.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardShown(true);
      setBarBottom(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      setBarBottom(0);
    });
    // Both listeners set state, so they are removed with the screen.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Stores the date twice: as the picker's next starting value and as the poll's close date. On
  // iOS the picker stays open until its sheet is closed by the button; on other platforms it is
  // hidden here.
  const pickDate = useCallback((date: Date) => {
    setPickerValue(date);
    setCloseDate(date);
    if (Platform.OS !== 'ios') setDatePickerShown(false);
  }, []);

  // Keeps the same object between renders until the label style changes with the theme.
  const pollStyles = useMemo(() => ({ label: styles.label }), [styles.label]);
  const placeholderParts = bodyPlaceholderParts(type);
  // Joins the translated start with a word that is either translated or given as it is. A missing
  // word is filtered out, so no trailing space remains.
  const bodyPlaceholder = [translate(placeholderParts.key), placeholderParts.wordKey ? translate(placeholderParts.wordKey) : placeholderParts.word]
    .filter(Boolean)
    .join(' ');
  const videoPicked = type === 'video' && media.length > 0;
  // Free to edit until the upload has started. A parked video keeps the field open, because its
  // title is exactly what is missing; removing the video opens it again.
  const titleEditable = !videoPicked || waitingForTitle;
  const chosenLabel = colors.white;

  return (
    <VNDBackground withHeaderPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="create-discussion">
        <Text style={[styles.label, styles.firstLabel]}>{translate('discussion_6')}</Text>
        <ChipRow label={translate('discussion_6')}>
          {postTypes.map((entry) => (
            <ComposerChip
              key={entry.name}
              label={translate(entry.label)}
              icon={TYPE_ICONS[entry.icon]}
              chosen={entry.name === type}
              chosenGradient={ACCENT_GRADIENT}
              chosenLabelColor={chosenLabel}
              onPress={() => changeType(entry.name)}
              testID={`post-type-${entry.name}`}
            />
          ))}
        </ChipRow>
        <TextInput
          style={[styles.input, !titleEditable && styles.locked]}
          value={title}
          onChangeText={setTitle}
          onBlur={onTitleBlur}
          editable={titleEditable}
          maxLength={TITLE_MAX_LENGTH}
          placeholder={translate('discussion_7')}
          placeholderTextColor={styles.placeholder}
          accessibilityLabel={translate('discussion_7')}
          testID="discussion-title"
        />
        {type === 'link' ? (
          <TextInput
            style={styles.input}
            value={link}
            // Kept as typed: paths and queries are case-sensitive.
            onChangeText={setLink}
            placeholder="https://"
            placeholderTextColor={styles.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            accessibilityLabel={translate('discussion_13')}
            testID="discussion-link"
          />
        ) : null}
        {type === 'poll' ? (
          <PollForm
            ref={pollForm}
            styles={pollStyles}
            showDatePicker={datePickerShown}
            setDatePicker={setDatePickerShown}
            closePollDateLabel={closeDate ? localDateText(closeDate) : ''}
          />
        ) : null}
        {type === 'video' && media[0] ? (
          <VideoCard video={media[0]} upload={upload} waitingForTitle={waitingForTitle} onCancel={cancelUpload} onDelete={clearVideo} />
        ) : null}
        {type === 'image' || (type === 'video' && !media[0]) ? <ImagesCard type={type} media={media} onPick={pickMedia} onRemove={removeImage} /> : null}
        <View style={styles.flairRow}>
          <ChipRow label={translate('discussion_10')} horizontal>
          {flairs.map((entry) => (
            <ComposerChip
              key={String(entry.id)}
              label={entry.name}
              emoji={entry.icon}
              chosen={String(entry.id) === String(flair)}
              chosenGradient={ACCENT_GRADIENT}
              chosenLabelColor={chosenLabel}
              onPress={() => setFlair(entry.id)}
              testID={`flair-${entry.id}`}
            />
          ))}
          </ChipRow>
        </View>
        <View style={styles.bodyCard}>
          <MarkdownEditor
            ref={editor}
            value={body}
            onChangeText={setBody}
            placeholder={bodyPlaceholder}
            onFocusChange={setEditorFocused}
            testID="discussion-body"
          />
        </View>
        {Platform.OS === 'ios' && keyboardShown ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
      <MarkdownToolbar shown={editorFocused} bottom={barBottom} onFormat={(kind) => editor.current?.format(kind)} />
      {datePickerShown ? (
        <View style={styles.sheet}>
          <Pressable style={styles.sheetButton} onPress={() => setDatePickerShown(false)} accessibilityRole="button" accessibilityLabel={translate('trade_62')}>
            <Text style={styles.sheetButtonText}>{translate('trade_62')}</Text>
          </Pressable>
        </View>
      ) : null}
      <DatePicker
        visible={datePickerShown}
        value={pickerValue}
        minimumDate={new Date()}
        title={translate('discussion_15')}
        confirmText={translate('trade_62')}
        cancelText={translate('premium_11')}
        onConfirm={pickDate}
        onCancel={() => setDatePickerShown(false)}
      />
      {posting ? (
        <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={translate('trade_42')} testID="posting-overlay">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </VNDBackground>
  );
}

export default CreateDiscussion;
