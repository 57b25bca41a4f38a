/*
 * Lets an author change the title, flair and body of one post, either a discussion or a clip. The
 * route parameters fill the form state once, and the header's button runs `save`, which builds the
 * request with `editRequestOf` and sends it through the function that matches the kind of post.
 * While the request runs, a loading view takes the form's place. Success shows the returned text
 * if there is one, calls the caller's callback and goes back; failure shows an alert and brings
 * the form back with its changes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { TITLE_MAX_LENGTH } from '../../discussions/composerRules';
import { editClip, editDiscussion, type PostEditRequest } from '../../discussions/postEditing';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { followKeyboardHeight } from '../../platform/keyboard';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { ChipRow, ComposerChip } from '../discussions/ComposerChip';
import { flairsById } from '../discussions/discussionReference';
import { FullScreenLoad } from './FullScreenLoad';
import { HeaderButton } from './HeaderButton';
import { MarkdownEditor, MarkdownToolbar, type MarkdownEditorHandle } from './MarkdownEditor';
import { VNDBackground } from './VNDBackground';

/** What the edit reads of the discussion or clip it changes. */
export interface EditablePost {
  id: string | number;
  title?: string;
  body?: string;
  flair?: number | string | null;
  type: string;
}

/**
 * A clip takes precedence when both are given; with neither, the form opens empty and saving does
 * nothing.
 */
export interface EditDiscussionParams {
  discussion?: EditablePost;
  clip?: EditablePost;
  /** Called after a successful save; the details screens reload the post in it. */
  onGoBack?: unknown;
}

export interface EditDiscussionProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  route: { params?: EditDiscussionParams };
}

const CENTRED = { position: 'center', duration: 'short' } as const;
// iOS reports the whole keyboard; the bar sits this much lower, over the tab bar's room.
const KEYBOARD_OVERLAP = 100;

/**
 * The gradient and the label colour stay outside the style sheet because the chips take them as
 * plain properties.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    gradient: colors.categoryItemGradient,
    chosenLabel: colors.selectActive,
    ...StyleSheet.create({
      content: { padding: 20, paddingBottom: 80 },
      card: { backgroundColor: colors.cardBackground, borderRadius: 10 },
      title: { color: colors.inputText, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, paddingHorizontal: 12, paddingVertical: 12 },
      flairs: { marginVertical: 16 },
      bodyCard: { backgroundColor: colors.cardBackground, borderRadius: 10, minHeight: 200 },
      body: { minHeight: 200 },
    }),
  };
}

/** The request of an edit: the form's title, body and flair over the post's id and stored type. */
export function editRequestOf(post: EditablePost, form: { title: string; body: string; flair: number | string | null }): PostEditRequest {
  // A null flair becomes an empty string, while a flair of 0 is kept, since `??` replaces only
  // null and undefined.
  return { action: 'edit', body: form.body, flair: form.flair ?? '', id: post.id, title: form.title, type: post.type };
}

/** The author's change of a discussion's or a clip's title, flair and body. */
function EditDiscussion({ navigation, route }: EditDiscussionProps) {
  const { styles } = useTheme(getStyles);
  const params = route.params ?? {};
  // This one flag picks the flair table, the request function and the header title, so the three
  // cannot disagree.
  const clipMode = params.clip !== undefined;
  const post = params.clip ?? params.discussion;
  const flairTable = useAppSelector((state) => (clipMode ? state.sync.clipsFlairs : state.sync.discussionsFlairs));
  const flairs = useMemo(() => flairsById(flairTable), [flairTable]);

  // The post is read only on the first drawing; a later change of the route parameters does not
  // overwrite what the author typed.
  const [title, setTitle] = useState(post?.title ?? '');
  const [body, setBody] = useState(post?.body ?? '');
  const [flair, setFlair] = useState<number | string | null>(post?.flair ?? null);
  const [saving, setSaving] = useState(false);
  const [editorFocused, setEditorFocused] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const editor = useRef<MarkdownEditorHandle>(null);
  // Guards against a second press. A ref changes at once, whereas `saving` would still read false
  // in a callback created before the next drawing.
  const savingRef = useRef(false);

  useEffect(
    // The offset keeps its last value when the keyboard hides.
    () => followKeyboardHeight((height) => {
      // With a keyboard height of 336 the toolbar sits at 236. The 0 reported on hiding is
      // ignored, which keeps the last offset.
      if (height > 0) setKeyboardOffset(height - KEYBOARD_OVERLAP);
    }),
    [],
  );

  const save = useCallback(() => {
    if (!post || savingRef.current) return;
    // Set before the request starts and cleared on both outcomes; if either branch left it true,
    // the button would stay dead.
    savingRef.current = true;
    setSaving(true);
    const request = editRequestOf(post, { title, body, flair });
    // Both handlers go to a single `then`, so an error thrown in the success branch, for example
    // by the caller's callback, is not reported as a failed save.
    (clipMode ? editClip : editDiscussion)(request).then(
      (result) => {
        savingRef.current = false;
        setSaving(false);
        if (result.data) showToast(result.data, CENTRED);
        // The parameter is typed `unknown`, so anything that is not a function is skipped and the
        // screen still closes.
        if (typeof params.onGoBack === 'function') (params.onGoBack as () => void)();
        navigation.goBack();
      },
      (error: unknown) => {
        savingRef.current = false;
        setSaving(false);
        showAlert(translate('premium_16'), getResponseMessage(error));
      },
    );
  }, [post, title, body, flair, clipMode, params.onGoBack, navigation]);

  // The header button holds the `save` of one drawing. Every edit creates a new `save`, so the
  // options must be set again, or the button would send an older title, body or flair. A layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(clipMode ? 'discussion_73' : 'discussion_72'),
      headerRight: () => <HeaderButton text={translate('discussion_71')} onPress={save} />,
    });
  }, [navigation, clipMode, save]);

  // This return must stay below all the hooks, since React needs the same hooks on each drawing.
  // The form unmounts here, but its values live in this component and survive a failed save.
  if (saving) return <FullScreenLoad />;
  return (
    <VNDBackground withHeaderPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-discussion">
        <View style={styles.card}>
          <TextInput
            style={styles.title}
            value={title}
            onChangeText={setTitle}
            maxLength={TITLE_MAX_LENGTH}
            accessibilityLabel={translate('discussion_7')}
            testID="edit-title"
          />
        </View>
        <View style={styles.flairs}>
          <ChipRow label={translate('discussion_10')} horizontal>
            {flairs.map((entry) => (
              <ComposerChip
                key={String(entry.id)}
                label={entry.name}
                emoji={entry.icon}
                chosen={flair !== null && String(entry.id) === String(flair)}
                chosenGradient={styles.gradient}
                chosenLabelColor={styles.chosenLabel}
                onPress={() => setFlair(entry.id)}
                testID={`edit-flair-${entry.id}`}
              />
            ))}
          </ChipRow>
        </View>
        <View style={styles.bodyCard}>
          <MarkdownEditor
            ref={editor}
            value={body}
            onChangeText={setBody}
            onFocusChange={setEditorFocused}
            style={styles.body}
            accessibilityLabel={translate('discussion_20')}
            testID="edit-body"
          />
        </View>
      </ScrollView>
      <MarkdownToolbar shown={editorFocused} alwaysMounted bottom={keyboardOffset} onFormat={(kind) => editor.current?.format(kind)} />
    </VNDBackground>
  );
}

export default EditDiscussion;
