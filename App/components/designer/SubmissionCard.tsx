/*
 * Shows a contest entry on the design card, with a footer whose buttons depend on which list the
 * entry is in, and a full-screen viewer opened from the card's details press. The flags choose the
 * footer rows, and the same flags give the footer's height, so a list can size the card before
 * drawing it. A button press goes through one handler to runSubmissionAction, which gets callbacks
 * for locking the buttons, changing the parent's list, raising the vote count and showing a toast.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTEST_IMAGE_BASE, DESIGN_IMAGE_BASE, DESIGN_IMAGE_BASE_FULL, DESIGN_URL_BASE } from '../../api/contentAddresses';
import type { SubmissionAction } from '../../designContests/contestsApi';
import type { ContestSubmissionRecord } from '../../designContests/records';
import { runSubmissionAction } from '../../designContests/submissionActions';
import { ImageViewer } from '../../platform/imageViewer';
import { showToast } from '../../platform/toast';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { ImageModalFooter } from '../common/ImageModalFooter';
import { ImageModalHeader } from '../common/ImageModalHeader';
import { StyledText } from '../common/StyledText';
import { CarDesignCard } from './CarDesignCard';

/**
 * The flags are independent and their rows add up: pending gives approve, deny and pick, vote or
 * votingPhase gives the vote row, and your gives withdraw.
 */
export interface SubmissionCardProps {
  submission: ContestSubmissionRecord;
  pending?: boolean;
  vote?: boolean;
  your?: boolean;
  votingPhase?: boolean;
  /** Takes the entry out of the list the screen holds. */
  updateSubmissionList?: (id: ContestSubmissionRecord['id']) => void;
  /** Puts the entry back at its place in that list. */
  restoreSubmission?: (entry: ContestSubmissionRecord) => void;
}

const ICON = 24;
const BUTTON_PADDING = 6;
const ROW_GAP = 8;
const FOOTER_PADDING = 10;
const NAME_HEIGHT = 22;
/**
 * 24 + 2 * 6 + 8 = 44, which matches the row style's height of 36 plus its bottom margin of 8.
 * Changing one without the other would make the computed footer height wrong.
 */
const ROW_HEIGHT = ICON + 2 * BUTTON_PADDING + ROW_GAP;
/**
 * Made once, so the card receives the same function at every drawing.
 */
const doNothing = () => undefined;

export type SubmissionFlags = Pick<SubmissionCardProps, 'pending' | 'vote' | 'your' | 'votingPhase'>;

/** The footer's fixed height for the rows its flags give, so a list knows a card's size before it draws. */
export function submissionFooterHeight({ pending, vote, your, votingPhase }: SubmissionFlags): number {
  // vote and votingPhase share one row, so both together still count once.
  const rows = (pending ? 1 : 0) + (vote || votingPhase ? 1 : 0) + (your ? 1 : 0);
  // With no flags this is 20 + 0 + 22 = 42; with pending and your it is 20 + 88 + 22 = 130.
  return 2 * FOOTER_PADDING + rows * ROW_HEIGHT + NAME_HEIGHT;
}

/**
 * The tint sits beside the style sheet because the icon takes its colour as a prop and not as a
 * style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tint: colors.labelText,
    ...StyleSheet.create({
      footer: { paddingHorizontal: 15, paddingVertical: FOOTER_PADDING, overflow: 'hidden' },
      row: { flexDirection: 'row', alignItems: 'center', height: ICON + 2 * BUTTON_PADDING, marginBottom: ROW_GAP },
      button: { padding: BUTTON_PADDING, marginRight: 14 },
      disabled: { opacity: 0.4 },
      icon: { width: ICON, height: ICON },
      votes: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readable(colors).labelText, marginRight: 12 },
      name: { height: NAME_HEIGHT, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: readableOn(colors.textAccent, colors.cardBackground) },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

interface ActionButtonProps {
  label: string;
  icon: Picture;
  disabled: boolean;
  onPress: () => void;
  styles: Styles;
  testID: string;
}

function ActionButton({ label, icon, disabled, onPress, styles, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <FastImageEfficient decorative source={icon} style={styles.icon} tintColor={styles.tint} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The viewer's picture and the addresses its save and share buttons use. */
export function submissionViewerAddresses(submission: Pick<ContestSubmissionRecord, 'type' | 'uuid' | 'image'>) {
  // A design is addressed by its uuid, encoded so that special characters can't break the path.
  // The viewer loads a picture 800 wide, saving takes the file from the full-size base, and
  // sharing gives the design's page instead of a picture.
  if (submission.type === 'design') {
    return {
      picture: `${DESIGN_IMAGE_BASE}${encodeURIComponent(submission.uuid)}.jpg?width=800`,
      save: `${DESIGN_IMAGE_BASE_FULL}${encodeURIComponent(submission.uuid)}.jpg`,
      share: `${DESIGN_URL_BASE}${encodeURIComponent(submission.uuid)}`,
    };
  }
  // An uploaded entry has no design page behind it: its own picture is saved and shared.
  const own = `${CONTEST_IMAGE_BASE}${submission.image ?? ''}`;
  return { picture: `${own}?class=full`, save: own, share: `${own}?class=full` };
}

/** One contest entry on the design card, with the actions its list allows. */
function SubmissionCardView({ submission, pending = false, vote = false, your = false, votingPhase = false, updateSubmissionList, restoreSubmission }: SubmissionCardProps) {
  const { styles } = useTheme(getStyles);
  // One flag for all the buttons of the card, so while an action holds it no other action can be
  // started on the same entry.
  const [disabled, setDisabled] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  // Takes the entry's count only when the card mounts; afterwards it changes through addVote
  // alone. A list therefore needs a key for each entry, or a reused card would show another
  // entry's votes.
  const [votes, setVotes] = useState(submission.votes);
  const addresses = submissionViewerAddresses(submission);

  const act = useCallback(
    (action: SubmissionAction) => {
      void runSubmissionAction(action, submission.id, {
        setDisabled,
        remove: () => updateSubmissionList?.(submission.id),
        // Passes the whole entry where remove needs only the id, because the parent's list no
        // longer holds the entry once it has been removed.
        restore: () => restoreSubmission?.(submission),
        // Adding to the latest count, not to one captured earlier, keeps votes out of the
        // callback's dependencies.
        addVote: () => setVotes((count) => count + 1),
        toast: (text) => showToast(text, { position: 'center' }),
      });
    },
    [submission, updateSubmissionList, restoreSubmission],
  );

  // The height is set outright from the same function a list uses for its sizes, so the drawn
  // footer can't differ from the size worked out beforehand; a new row has to be added in both
  // places.
  const footer = () => (
    <View style={[styles.footer, { height: submissionFooterHeight({ pending, vote, your, votingPhase }) }]} testID={`submission-footer-${submission.id}`}>
      {pending ? (
        <View style={styles.row}>
          <ActionButton label="Approve" icon={Images.contestApprove} disabled={disabled} onPress={() => act('approve')} styles={styles} testID="submission-approve" />
          <ActionButton label="Deny" icon={Images.contestDeny} disabled={disabled} onPress={() => act('deny')} styles={styles} testID="submission-deny" />
          <ActionButton label="Pick" icon={Images.pin} disabled={disabled} onPress={() => act('pick')} styles={styles} testID="submission-pick" />
        </View>
      ) : null}
      {vote || votingPhase ? (
        <View style={styles.row}>
          <ActionButton label="Vote" icon={Images.like} disabled={disabled} onPress={() => act('vote')} styles={styles} testID="submission-vote" />
          <View testID="submission-votes">
            <StyledText style={styles.votes}>{formatNumberWithThousands(votes)}</StyledText>
          </View>
        </View>
      ) : null}
      {your ? (
        <View style={styles.row}>
          <ActionButton label="Withdraw" icon={Images.contestDeny} disabled={disabled} onPress={() => act('delete')} styles={styles} testID="submission-withdraw" />
        </View>
      ) : null}
      <StyledText style={styles.name} numberOfLines={1}>
        {submission.name}
      </StyledText>
    </View>
  );

  // Shared by the viewer's own close request and the button in its header, so both ways out reset
  // the same state.
  const close = () => setViewerVisible(false);
  return (
    <View testID={`submission-card-${submission.id}`}>
      <CarDesignCard
        design={submission}
        uploadedSubmission={submission.type !== 'design'}
        customFooter={footer}
        onRemoveBookmark={doNothing}
        onDetailsPressFromParent={() => setViewerVisible(true)}
      />
      <ImageViewer
        images={[{ uri: addresses.picture }]}
        imageIndex={0}
        visible={viewerVisible}
        onRequestClose={close}
        HeaderComponent={() => <ImageModalHeader topText="Design by" bottomText={submission.username} coinAwards={submission.coinAwards} onClose={close} />}
        FooterComponent={() => <ImageModalFooter imageUrl={addresses.save} shareUrl={addresses.share} isDesign />}
      />
    </View>
  );
}

/**
 * The parent should pass the same list callbacks at each drawing; new ones count as changed props
 * and redraw the card.
 */
export const SubmissionCard = memo(SubmissionCardView);
export default SubmissionCard;
