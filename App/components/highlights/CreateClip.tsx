/*
 * Renders the form for a new clip and runs the video upload while the user writes. A picked or
 * shared video waits until the title is long enough, then goes to the upload session, and from
 * then on the title is locked. State drives the drawing, while a layout effect copies the same
 * values into refs, so the header button and the leave guard keep stable handlers and still read
 * the latest form. Posting checks that snapshot and sends it; success releases the upload before
 * the screen goes back, while a failure leaves the form filled in for another try.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CLIP_GAMES, clipPostProblem, hasUnsavedClip, sendNewClip, type ClipGameId, type NewClipInput } from '../../clips/clipPosting';
import { prepareClipUpload } from '../../clips/clipsApi';
import { CLIP_VIDEO_LIBRARY_ID, CLIPNOOK_APP_URL } from '../../config';
import { sharedVideo, TITLE_MAX_LENGTH, UPLOAD_TITLE_MIN_LENGTH, type SharedFileEntry } from '../../discussions/composerRules';
import { ticketRequest } from '../../discussions/resumableVideoUpload';
import { translate } from '../../i18n';
import { pickOneMedia, type PickedMedia } from '../../platform/imagePicker';
import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce } from '../common/debounce';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { MarkdownEditor, MarkdownToolbar, type MarkdownEditorHandle } from '../common/MarkdownEditor';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { ChipRow, ComposerChip } from '../discussions/ComposerChip';
import { ImagesCard, VideoCard } from '../discussions/ComposerMedia';
import { flairsById } from '../discussions/discussionReference';
import { ACCENT_GRADIENT } from '../discussions/discussionStyles';
import { useDiscardChangesGuard } from '../discussions/useDiscardChangesGuard';
import { useVideoUploadSession } from '../discussions/useVideoUploadSession';

/**
 * The part of a `beforeRemove` event that matters here: calling `preventDefault` keeps the screen
 * on the stack.
 */
interface LeaveEvent {
  preventDefault(): void;
}

export interface CreateClipProps {
  navigation: {
    setOptions(options: object): void;
    addListener(event: 'beforeRemove', listener: (event: LeaveEvent) => void): () => void;
    goBack(): void;
    navigate(route: string, params?: object): void;
    /** Back to that route of the stack, removing what stands above it (a plain navigate would stack a new one). */
    popTo(route: string): void;
  };
  /**
   * Read once, by the initial state of `video`; params that change while the screen is open have
   * no effect.
   */
  route: { params?: { fileToUpload?: SharedFileEntry[] } };
}

/**
 * `as const` keeps 'center' and 'short' as literal types instead of widening them to string.
 */
const CENTRED = { position: 'center', duration: 'short' } as const;
/** After a post the toast shows a moment on this screen before it goes. */
const BACK_AFTER_POST_MS = 330;
/**
 * A new keyboard height must stand this long before it reaches state, so a burst of show events
 * costs one render.
 */
const KEYBOARD_SETTLE_MS = 300;
/**
 * Extra room at the end of the scroll content while the keyboard is up. It is a fixed height; the
 * measured one only positions the toolbar.
 */
const KEYBOARD_SPACE = 210;
/**
 * The ids are the values `chooseGame` turns into the `game` state, so id 1 goes with entry 0 of
 * CLIP_GAMES and id 2 with entry 1. Reordering CLIP_GAMES would move the names but not the ids.
 */
const GAME_OPTIONS = [null, { id: 1, name: CLIP_GAMES[0].name }, { id: 2, name: CLIP_GAMES[1].name }] as const;

/**
 * `placeholder` stays outside `StyleSheet.create` because it is a bare colour, handed to the input
 * as a prop and not as a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: readable(colors).labelText,
    ...StyleSheet.create({
      content: { padding: 20, paddingBottom: 40 },
      input: {
        backgroundColor: colors.cardBackground,
        color: colors.inputText,
        fontFamily: Fonts.type.base,
        fontSize: Fonts.size.medium,
        borderRadius: 10,
        paddingHorizontal: 12,
        paddingVertical: 12,
      },
      locked: { opacity: 0.7 },
      row: { marginTop: 16 },
      banner: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.cardBackground,
        borderRadius: 10,
        paddingVertical: 10,
        paddingHorizontal: 12,
        marginTop: 16,
      },
      bannerText: { color: readableOn(colors.textAccent, colors.cardBackground), fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, marginRight: 8 },
      bannerLogo: { width: 90, height: 24 },
      bodyCard: { backgroundColor: colors.cardBackground, borderRadius: 10, height: 200, marginTop: 16 },
      keyboardSpace: { height: KEYBOARD_SPACE },
      overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
    }),
  };
}

/**
 * Silent in release builds: there a failed pick leaves no trace, and a failed post shows only its
 * toast.
 */
function devLog(message: string, error: unknown): void {
  if (__DEV__) console.log(message, error);
}

/**
 * Built once at module level, so the upload hook receives the same function on every render.
 */
const prepareClipVideo = ticketRequest(prepareClipUpload);

/** The screen on which a user posts a clip: title, flair, game, one video going up while they write, and a Markdown body. */
function CreateClip({ navigation, route }: CreateClipProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const colors = Colors[appTheme];
  const flairTable = useAppSelector((state) => state.sync.clipsFlairs);
  const flairs = useMemo(() => flairsById(flairTable), [flairTable]);

  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [flair, setFlair] = useState(0);
  const [game, setGame] = useState<ClipGameId>(1);
  // A shared video is taken over once, when the screen opens; its title is still empty, so it waits.
  const [video, setVideo] = useState<PickedMedia | null>(() => sharedVideo(route.params?.fileToUpload));
  // True from the start exactly when a shared video was found, because the initializer reads the
  // `video` state set just above.
  const [waitingForTitle, setWaitingForTitle] = useState(() => video !== null);
  const [posting, setPosting] = useState(false);
  const [editorFocused, setEditorFocused] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const editor = useRef<MarkdownEditorHandle>(null);
  // Changes at once, unlike the `posting` state, which an already created `post` handler would see
  // only as it was at its own render.
  const postingRef = useRef(false);
  // Raised once the clip is posted, to tell the leave guard that this departure is intended.
  const leaving = useRef(false);
  const unsavedRef = useRef(false);
  const unsaved = hasUnsavedClip({ title, body, videoPicked: video !== null, posting });

  useFloatingHiddenWhileFocused();

  // Leaving without posting drops the video: a transfer left running would only fill the host.
  const { upload, start: startUpload, release: releaseUpload, clear: clearUpload, stop: stopUpload } = useVideoUploadSession(prepareClipVideo, CLIP_VIDEO_LIBRARY_ID);

  // Also makes the title editable again, since the lock depends on `video` being set.
  const deleteVideo = useCallback(() => {
    clearUpload();
    setVideo(null);
    setWaitingForTitle(false);
  }, [clearUpload]);

  const cancelUpload = useCallback(() => {
    stopUpload();
    deleteVideo();
  }, [stopUpload, deleteVideo]);

  // The picker may stay open for long, so `adoptVideo` takes the title from this ref when the pick
  // arrives and not from the render that opened the picker.
  const titleRef = useRef(title);
  const adoptVideo = useCallback(
    (picked: PickedMedia) => {
      setVideo(picked);
      // Clears the previous session before a new one can start, so the state of an earlier upload
      // is not shown for this video.
      clearUpload();
      // Two ways on: a short title parks the video until the title field loses focus, a long
      // enough one starts the upload at once with the title as it stands.
      if (titleRef.current.length < UPLOAD_TITLE_MIN_LENGTH) {
        setWaitingForTitle(true);
      } else {
        setWaitingForTitle(false);
        startUpload(picked, titleRef.current);
      }
    },
    [startUpload, clearUpload],
  );

  const showPicker = useCallback(() => {
    pickOneMedia('video').then(
      (picked) => {
        // An empty result changes nothing.
        if (picked) adoptVideo(picked);
      },
      (error: unknown) => devLog('video pick failed', error),
    );
  }, [adoptVideo]);

  const onTitleBlur = useCallback(() => {
    // Returning before the flag is cleared matters: the video keeps waiting, the field stays
    // editable, and the next blur tries again.
    if (title.length < UPLOAD_TITLE_MIN_LENGTH) return;
    if (waitingForTitle && video) startUpload(video, title);
    setWaitingForTitle(false);
  }, [waitingForTitle, title, video, startUpload]);

  // These first values serve only until the first commit, when the layout effect below replaces
  // them with the session's own.
  const formRef = useRef<NewClipInput>({ title, body, flair, game, videoId: null, uploadFailed: false, uploadFinished: false });
  // Handlers the header and the leave guard hold read the form as it stands when they run.
  useLayoutEffect(() => {
    titleRef.current = title;
    unsavedRef.current = unsaved;
    // Assigns a new object each time instead of changing the old one. A post under way therefore
    // keeps the exact input it took, even if the form changes meanwhile.
    formRef.current = { title, body, flair, game, videoId: upload.videoId, uploadFailed: upload.failed, uploadFinished: upload.finished };
  }, [title, body, flair, game, upload, unsaved]);

  const post = useCallback(() => {
    // The header only debounces taps; a second post while one is out would register the clip twice.
    if (postingRef.current) return;
    const input = formRef.current;
    const problem = clipPostProblem(input);
    if (problem) {
      // A problem carries either a translation key or finished text; only the key goes through
      // `translate`.
      showToast('key' in problem ? translate(problem.key) : problem.text, CENTRED);
      return;
    }
    // Set before the request leaves, so a second tap in the same render already finds it true.
    postingRef.current = true;
    setPosting(true);
    void sendNewClip(input).then((outcome) => {
      postingRef.current = false;
      setPosting(false);
      // Three outcomes are told apart: a failure without a usable answer, an answer with a status
      // other than 200, and success. The first two return early with title, body and video
      // untouched, so the user can post again.
      if ('failed' in outcome) {
        devLog('posting the clip failed', outcome.failed);
        showToast(translate('discussion_24'), CENTRED);
        return;
      }
      if (outcome.status !== 200) {
        // The fallback text is for a missing message only; `??` would let an empty one through.
        showToast(outcome.message ?? translate('discussion_24'), CENTRED);
        return;
      }
      // The clip names its video now: the transfer goes on after the screen has closed.
      releaseUpload();
      // Must be raised before `goBack` runs, because the guard reads this ref when the screen is
      // about to be removed.
      leaving.current = true;
      setTitle('');
      setBody('');
      setVideo(null);
      if (outcome.message) showToast(outcome.message, CENTRED);
      // The delay also gives the cleared fields time to commit, which refreshes `unsavedRef`
      // before the screen goes.
      setTimeout(() => navigation.goBack(), BACK_AFTER_POST_MS);
    });
  }, [navigation, releaseUpload]);

  const goHome = useCallback(() => navigation.popTo('ExploreHomePage'), [navigation]);

  useLayoutEffect(() => {
    // With the swipe-back gesture off, a sideways drag cannot take the screen away. Since `post`
    // and `goHome` stay the same while the user types, the header is not set again on every
    // keystroke.
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => <HeaderButton left image={Images.backarrow} accessibilityLabel={translate('profile_47')} onPress={goHome} />,
      headerRight: () => <HeaderButton text={translate('trade_42')} onPress={post} />,
    });
  }, [navigation, post, goHome]);

  // Passes the refs themselves, not their values, so the guard can look up the state at the moment
  // of leaving.
  useDiscardChangesGuard(navigation, leaving, unsavedRef);

  useEffect(() => {
    const settled = debounce((height: number) => setKeyboardHeight(height), KEYBOARD_SETTLE_MS, false);
    const show = Keyboard.addListener('keyboardDidShow', (event) => settled(event.endCoordinates.height));
    // Cancels the pending height first. Otherwise a keyboard closed within 300 ms of opening would
    // be followed by the late update, and the toolbar would float above a keyboard that is gone.
    // Where both hide events arrive, the second run just sets 0 again.
    const hidden = () => {
      settled.cancel();
      setKeyboardHeight(0);
    };
    // Android announces only that the keyboard has gone.
    const hide = [Keyboard.addListener('keyboardWillHide', hidden), Keyboard.addListener('keyboardDidHide', hidden)];
    // The debounce is cancelled too, or its timer could set state after the screen has unmounted.
    return () => {
      settled.cancel();
      show.remove();
      hide.forEach((subscription) => subscription.remove());
    };
  }, []);

  const openClipnook = useCallback(() => {
    const showPage = () => navigation.navigate('Clipnook');
    // Falls back to the in-app page in each failing case: the app link cannot be opened, the check
    // itself rejects, or opening rejects after a positive check. The second argument handles a
    // failed check, the final `catch` a failed opening.
    canOpenUrl(CLIPNOOK_APP_URL).then(
      (openable) => (openable ? openUrlInSystem(CLIPNOOK_APP_URL) : showPage()),
      showPage,
    ).catch(showPage);
  }, [navigation]);

  // Narrows the pill's id to a ClipGameId: 2 stays 2, anything else becomes 1.
  const chooseGame = useCallback((option: PillOption) => setGame(option.id === 2 ? 2 : 1), []);
  // The upload is started with the title of that moment, so the field locks then. Example: a
  // shared video opens with waiting true and an editable field; a blur with a long enough title
  // starts the upload, sets waiting to false and locks it. Removing the video unlocks it.
  const titleEditable = !video || waitingForTitle;

  // `keyboardShouldPersistTaps="handled"` lets a chip or button react to the first tap while the
  // keyboard is up. Flair ids are compared as strings, so 3 and '3' count as the same flair, while
  // the state holds a number. The posting overlay comes last and fills the screen, so it lies over
  // the form and the toolbar and takes their touches until the answer arrives.
  return (
    <VNDBackground withHeaderPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="create-clip">
        <TextInput
          style={[styles.input, !titleEditable && styles.locked]}
          value={title}
          onChangeText={setTitle}
          onBlur={onTitleBlur}
          editable={titleEditable}
          maxLength={TITLE_MAX_LENGTH}
          placeholder={translate('discussion_59')}
          placeholderTextColor={styles.placeholder}
          accessibilityLabel={translate('discussion_59')}
          testID="clip-title"
        />
        <View style={styles.row}>
          <ChipRow label={translate('discussion_10')} horizontal>
            {flairs.map((entry) => (
              <ComposerChip
                key={String(entry.id)}
                label={entry.name}
                emoji={entry.icon}
                chosen={String(entry.id) === String(flair)}
                chosenGradient={ACCENT_GRADIENT}
                chosenLabelColor={colors.white}
                onPress={() => setFlair(Number(entry.id))}
                testID={`clip-flair-${entry.id}`}
              />
            ))}
          </ChipRow>
        </View>
        <SelectTypePill style={styles.row} options={GAME_OPTIONS} selected={{ id: game }} onSelected={chooseGame} onPattern />
        {video ? (
          <VideoCard video={video} upload={upload} waitingForTitle={waitingForTitle} onCancel={cancelUpload} onDelete={deleteVideo} />
        ) : (
          <ImagesCard type="video" media={[]} onPick={showPicker} onRemove={() => undefined} />
        )}
        <Pressable style={styles.banner} onPress={openClipnook} accessibilityRole="link" accessibilityLabel={`${translate('clipnook_1')} ${translate('clipnook_2')}`} testID="clipnook-banner">
          <Text style={styles.bannerText}>{translate('clipnook_1')}</Text>
          <FastImageEfficient decorative source={Images.clipnook} style={styles.bannerLogo} resizeMode="contain" />
        </Pressable>
        <View style={styles.bodyCard}>
          <MarkdownEditor
            ref={editor}
            value={body}
            onChangeText={setBody}
            placeholder={translate('discussion_60')}
            accessibilityLabel={translate('discussion_60')}
            onFocusChange={setEditorFocused}
            testID="clip-body"
          />
        </View>
        {keyboardHeight > 0 ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
      <MarkdownToolbar shown={editorFocused} bottom={keyboardHeight} onFormat={(kind) => editor.current?.format(kind)} />
      {posting ? (
        <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={translate('trade_42')} testID="clip-posting-overlay">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </VNDBackground>
  );
}

export default CreateClip;
