/*
 * Shows a poll in one of two modes: rows to choose from, or rows with each answer's share. Presses
 * change a local selection, which an effect sends through answerPoll once the choice has rested
 * for the delay, and the footer button can send it at once. Limits, labels and the button's action
 * come from pollRules, while this component holds the mode, the choice and the timer. Progress
 * comes back through the poll prop: when its loading flag drops, the widget turns to the results
 * and empties the choice.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  answeringCounter,
  answerShare,
  choiceOnStartAnswering,
  hasVoted as hasVotedOn,
  isClosedAt,
  limitReached,
  pollButton,
  POLL_SEND_DELAY_MS,
  resultsAllowed as resultsAllowedOn,
  sameId,
  toggledChoice,
  type AnswerId,
} from '../../discussions/pollRules';
import type { PollAnswer, PollRecord } from '../../discussions/discussionRecords';
import { getTimeAgoText, translate } from '../../i18n';
import { LinearGradient } from '../../platform/linearGradient';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import type { AppDispatch } from '../../state/createStore';
import { answerPoll } from '../../state/discussions';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { unixSecondsOf } from '../../utils/dateTimeText';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { FastImageEfficient } from '../common/FastImageEfficient';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';

export interface PollProps {
  poll: PollRecord;
  /** The discussion holding the poll: its poll is updated by the vote, and fetched again after a failure. */
  discussionId: string;
  /** The narrower rows of the news feed. */
  newsFeed?: boolean;
}

const ACCENT = '#9214fe';
/**
 * Shared by the row and the line inside it, so a one-line answer is centred in the full height;
 * longer answers make the row grow.
 */
const ROW_HEIGHT = 40;
const MARK = 20;

/**
 * Returns some colours beside the style sheet because they are handed on as props, to the HTML
 * text and the spinner, and not applied through a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  // The accent as text: lightened where a dark card would swallow it.
  const accentText = readableOn(ACCENT, colors.cardBackground);
  return {
    colors: { question: colors.textAccent, title: colors.notificationsTitle, mark: colors.dateAndAuthor, counter: text.dateAndAuthor },
    sheet: StyleSheet.create({
      root: { paddingVertical: 6 },
      question: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.semiRegular, marginBottom: 10 },
      row: { minHeight: ROW_HEIGHT, borderRadius: 6, marginBottom: 8, overflow: 'hidden', justifyContent: 'center' },
      optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: colors.creditBackground },
      resultRow: { backgroundColor: colors.creditBackground },
      resultLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: ROW_HEIGHT },
      bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
      onBar: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
      mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 1.5, borderColor: colors.dateAndAuthor, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
      markChosen: { backgroundColor: ACCENT, borderColor: ACCENT },
      markImage: { width: 11, height: 11 },
      votedDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ffffff', marginRight: 8, alignItems: 'center', justifyContent: 'center' },
      votedImage: { width: 9, height: 9 },
      answer: { flex: 1 },
      share: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, marginLeft: 8 },
      disabled: { opacity: 0.5 },
      footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2, minHeight: 32 },
      counter: { color: text.dateAndAuthor, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
      button: { paddingVertical: 6, paddingLeft: 12, minHeight: 32, justifyContent: 'center' },
      buttonText: { color: accentText, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
      loadingContents: { opacity: 0.6 },
      spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    }),
  };
}

type PollStyles = ReturnType<typeof getStyles>;

/** An answer's text for screen readers: its HTML without markup. */
function plainText(html: string): string {
  // Tags go first and entities are decoded after, so a "&lt;" the answer means literally is not
  // stripped as markup. Tags become spaces to keep words on either side apart, and the last steps
  // fold the extra ones: "<b>Answer 1</b>" reads "Answer 1". A null answer gives an empty text.
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The style object is kept until the colour changes, so HtmlContent gets the same baseStyle on
 * other redraws.
 */
function AnswerText({ html, color, width }: { html: string; color: string; width: number }) {
  const baseStyle = useMemo(() => ({ color, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium }), [color]);
  return <HtmlContent html={html} baseStyle={baseStyle} contentWidth={width} selectable={false} allowedTags={BASIC_HTML_TAGS} />;
}

interface OptionRowProps {
  answer: PollAnswer;
  chosen: boolean;
  disabled: boolean;
  single: boolean;
  width: number;
  styles: PollStyles;
  onPress: (id: AnswerId) => void;
}

const OptionRow = memo(function OptionRow({ answer, chosen, disabled, single, width, styles, onPress }: OptionRowProps) {
  const { sheet, colors } = styles;
  // The row speaks for itself through its label, so the drawn answer inside is hidden from screen
  // readers and not read twice. The text's width is the row's less the 20 of the mark and 30 for
  // its margin and the row's padding (10 + 10 + 10): a row of 300 leaves 250.
  return (
    <Pressable
      testID={`option_${answer.id}`}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen, disabled }}
      // The browser build reads the checked state only from this attribute.
      aria-checked={chosen}
      accessibilityLabel={plainText(answer.answer)}
      disabled={disabled}
      onPress={() => onPress(answer.id)}
      style={[sheet.row, sheet.optionRow, { width }, disabled && sheet.disabled]}
    >
      <View style={[sheet.mark, chosen && sheet.markChosen]}>
        {chosen ? <FastImageEfficient decorative source={Images.checkmark} style={sheet.markImage} resizeMode="contain" tintColor="#ffffff" /> : null}
      </View>
      <View style={sheet.answer} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AnswerText html={answer.answer} color={colors.title} width={width - MARK - 30} />
      </View>
    </Pressable>
  );
});

interface ResultRowProps {
  answer: PollAnswer;
  totalVotes: number | undefined;
  width: number;
  styles: PollStyles;
}

/**
 * One result's text, drawn twice by ResultRow in different colours. Both copies take the full row
 * width, even the one clipped to the bar, so their words wrap and stand at the same places.
 */
function ResultLine({ answer, share, color, width, styles }: { answer: PollAnswer; share: number; color: string; width: number; styles: PollStyles }) {
  const { sheet } = styles;
  return (
    <View style={[sheet.resultLine, { width }]}>
      {answer.voted ? (
        <View style={sheet.votedDisc}>
          <FastImageEfficient decorative source={Images.checkmark} style={sheet.votedImage} resizeMode="contain" tintColor={ACCENT} />
        </View>
      ) : null}
      <View style={sheet.answer}>
        <AnswerText html={answer.answer} color={color} width={width - 80} />
      </View>
      <Text style={[sheet.share, { color }]}>{`${share}%`}</Text>
    </View>
  );
}

const ResultRow = memo(function ResultRow({ answer, totalVotes, width, styles }: ResultRowProps) {
  const { sheet, colors } = styles;
  // The share sets the number, the spoken label and the bar alike: in a row 300 wide, 67% gives a
  // bar of 201. At 0% both the bar and the white copy have no width, and only the plain text
  // shows.
  const share = answerShare(answer.voteCount, totalVotes);
  const label = `${plainText(answer.answer)}, ${share}%${answer.voted ? `, ${translate('discussion_50')}` : ''}`;
  const barWidth = (width * share) / 100;
  return (
    <View testID={`result_${answer.id}`} accessible accessibilityLabel={label} style={[sheet.row, sheet.resultRow, { width }]}>
      <LinearGradient colors={BRAND_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={[sheet.bar, { width: barWidth }]} />
      <ResultLine answer={answer} share={share} color={colors.title} width={width} styles={styles} />
      {/* The part of the row over the bar draws its text in white. */}
      <View style={[sheet.onBar, { width: barWidth }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <ResultLine answer={answer} share={share} color="#ffffff" width={width} styles={styles} />
      </View>
    </View>
  );
});

/** The relative close time when the poll has closed by now; empty while it is open. */
function closedTextOf(poll: PollRecord): string {
  // The close time is in seconds and Date.now() in milliseconds, hence the division.
  const closeAt = unixSecondsOf(poll.closeAt);
  return isClosedAt(closeAt, Date.now() / 1000) ? getTimeAgoText(closeAt) : '';
}

/**
 * A discussion's poll: the voter chooses answers, which are sent 7 seconds
 * after the last change or at once with "Vote", then sees each answer's share.
 */
function Poll({ poll, discussionId, newsFeed = false }: PollProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The handlers wrapped by loginGated do nothing to the poll for a logged-out user, who gets the
  // login alert instead.
  const { loginGated } = useLoggedInGate();
  const { styles } = useTheme(getStyles);
  const { width: windowWidth } = useWindowDimensions();
  // The rows get a fixed width taken from the window, since the bar and the HTML text need a
  // number: a window of 400 gives 335, or 290 in the news feed.
  const rowWidth = windowWidth - (newsFeed ? 110 : 65);

  // Whether the poll is closed is decided when it is first shown.
  const [closedText] = useState(() => closedTextOf(poll));
  const closed = closedText !== '';
  const voted = hasVotedOn(poll);
  // Only the first draw reads this: an open poll without the viewer's vote starts with answering,
  // others with the results. Later changes of voted do not switch the mode; the button and the end
  // of a vote do.
  const [answering, setAnswering] = useState(() => !voted && !closed);
  // Ids in the order they were chosen, which is also the order sent. The array's identity matters
  // as well: the wait's effect compares it with sentChoice by reference.
  const [selection, setSelection] = useState<AnswerId[]>([]);
  // Set by the first press on an answer. Until then, earlier answers filled in by the button start
  // no wait, so merely opening a vote for updating sends nothing.
  const [touched, setTouched] = useState(false);
  const allowed = resultsAllowedOn(poll, closed);

  // The choice the button has sent: the wait must not send it a second time.
  const [sentChoice, setSentChoice] = useState<AnswerId[] | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Kept stable between redraws because the wait's effect depends on it: a new function each time
  // would restart the 7 seconds on every redraw.
  const send = useCallback(
    (answers: readonly AnswerId[]) => {
      void dispatch(answerPoll({ uuid: poll.uuid, answers: [...answers], discussionId }));
    },
    [dispatch, poll.uuid, discussionId],
  );

  // Every change of the choice starts the wait again; leaving the screen does
  // not stop it, so a choice made just before is still sent.
  useEffect(() => {
    // The old timer goes before the early return below, so pressing "Vote" also cancels the wait
    // already running for that choice.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    // Matches only the very array the button sent; a selection replaced later is a different array
    // and may start a new wait.
    if (!touched || sentChoice === selection) return;
    const answers = selection;
    pending.current = setTimeout(() => {
      pending.current = null;
      // Taking the last answer back still starts a timer, but it ends without a request.
      if (answers.length > 0) send(answers);
    }, POLL_SEND_DELAY_MS);
  }, [selection, touched, sentChoice, send]);

  // The new empty array makes the wait's effect run again, so a timer still holding an unsent
  // choice is replaced or dropped and that choice is not sent.
  const showResults = () => {
    setAnswering(false);
    setSelection([]);
  };

  // The end of a vote shows the results.
  const wasLoading = useRef(poll.loading === true);
  useEffect(() => {
    const loading = poll.loading === true;
    // Acts only on the change from loading to not loading, and only with something chosen. The ref
    // has to be updated after this check, or the change could never be seen.
    if (wasLoading.current && !loading && selection.length > 0) {
      setAnswering(false);
      setSelection([]);
    }
    wasLoading.current = loading;
  }, [poll.loading, selection.length]);

  // The update works from the current selection and not the one at the time of drawing, so two
  // quick presses both count.
  const choose = loginGated((id: AnswerId) => {
    setTouched(true);
    setSelection((current) => toggledChoice(current, id));
  });

  // One result decides the label, the disabled state and the action of the footer button, so the
  // three cannot disagree.
  const button = pollButton({ closed, answering, resultsAllowed: allowed, chosen: selection.length, hasVoted: voted });
  const onButton = loginGated(() => {
    if (button.action === 'showResults') showResults();
    else if (button.action === 'startAnswering') {
      // The poll's type decides what is chosen again: an unlimited poll starts with the viewer's
      // earlier answers, a single one with none.
      setSelection(choiceOnStartAnswering(poll));
      setAnswering(true);
    } else if (button.action === 'send') {
      // The same array object is remembered and sent. A copy here would fail the reference check
      // in the wait's effect, and the answers would go out a second time.
      setSentChoice(selection);
      send(selection);
    }
  });

  // A record without an answer list draws no rows instead of failing in map.
  const answers = Array.isArray(poll.answers) ? poll.answers : [];
  // At the limit only the unchosen answers are disabled. With two allowed and answers 1 and 2
  // chosen, answer 3 is blocked until one of them is taken back.
  const full = limitReached(poll, selection.length);
  const single = poll.type === 'single';
  const loading = poll.loading === true;
  const counter = answering ? answeringCounter(poll, selection.length) : null;
  // While answering, a poll with a limit shows its progress, such as "1/2 votes", and an unlimited
  // one shows nothing. Results show the number of voters, with a missing or unreadable total
  // counted as 0.
  const counterText = answering
    ? counter
      ? `${counter.chosen}/${counter.limit} ${translate('discussion_46')}`
      : ''
    : translate('discussion_47', { count: Number(poll.totalVotes) || 0 });
  // The closed label is the one that needs a value, the relative close time. No key means an empty
  // label, as when results are hidden and nothing is chosen yet.
  const buttonText = button.key === 'discussion_65' ? translate('discussion_65', { closed: closedText }) : button.key ? translate(button.key) : '';
  const { sheet, colors } = styles;

  // During a vote the contents are dimmed but stay mounted, so the layout does not jump. The
  // spinner's layer covers the whole poll and claims touches, which keeps the answers and the
  // button from being pressed meanwhile.
  return (
    // Taps on the poll's own empty parts stay with the poll, not the card around it.
    <View style={sheet.root} onStartShouldSetResponder={() => true} testID="poll">
      <View style={loading ? sheet.loadingContents : undefined}>
        <Text style={sheet.question}>{poll.question}</Text>
        <View accessibilityRole={answering && single ? 'radiogroup' : undefined}>
          {answers.map((answer) => {
            // Outside answering mode the rows are plain results with no press handler, so a vote
            // can be changed only after the button has switched the mode back.
            if (!answering) return <ResultRow key={String(answer.id)} answer={answer} totalVotes={poll.totalVotes} width={rowWidth} styles={styles} />;
            const chosen = selection.some((id) => sameId(id, answer.id));
            return (
              <OptionRow
                key={String(answer.id)}
                answer={answer}
                chosen={chosen}
                disabled={full && !chosen}
                single={single}
                width={rowWidth}
                styles={styles}
                onPress={choose}
              />
            );
          })}
        </View>
        <View style={sheet.footer}>
          <Text style={sheet.counter}>{counterText}</Text>
          <Pressable
            testID="poll_button"
            accessibilityRole="button"
            accessibilityState={{ disabled: button.disabled || button.action === 'none' }}
            accessibilityLabel={buttonText}
            disabled={button.disabled}
            onPress={onButton}
            style={sheet.button}
          >
            <Text style={sheet.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
      {loading ? (
        <View style={sheet.spinner} onStartShouldSetResponder={() => true} testID="poll_loading">
          <ActivityIndicator size="large" color={colors.question} accessibilityLabel={translate('pictureLabel_5')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a vote's changes have to arrive as a new poll object; one
 * altered in place would not by itself cause a redraw.
 */
export default memo(Poll);
