/*
 * Collects and sends an entry to a design contest, either one of the user's saved designs or a
 * picture of their own. The contest arrives as a route parameter and is parsed first; its
 * description supplies the rules to tick. All the form's state lives in the screen, so switching
 * between the two types keeps the title, the ticks and both choices. The send button sits in the
 * navigation header, outside this component's tree, and is set again whenever the values it would
 * send change. Two refs guard the asynchronous work, one against double sending and one against
 * updates after the screen is gone.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { conditionsText, extractRules } from '../../designContests/contestRules';
import { customEntryFields, designEntryFields, fetchOwnDesigns, postCustomEntry, postDesignEntry } from '../../designContests/contestsApi';
import { parseDesignContest } from '../../designContests/records';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { translate } from '../../i18n/translate';
import type { PickedMedia } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { HeaderButton } from '../common/HeaderButton';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { DesignCompetitionsCard } from '../explore/DesignCompetitionsCard';
import { DesignCard } from './DesignCard';
import { DesignContestHeader } from './DesignContestHeader';
import { DesignContestImagePicker } from './DesignContestImagePicker';
import { Rule } from './Rule';

export interface JoinContestProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  route: { params?: { contest?: unknown } };
}

/**
 * Compared by id throughout, and the id decides both the shown half of the form and the request
 * that is sent.
 */
const DESIGN: PillOption = { id: 1, name: 'Design' };
const CUSTOM: PillOption = { id: 2, name: 'Custom' };
// The pill's first place stays empty: "Design" is its left segment, "Custom" its right.
const ENTRY_TYPES = [null, DESIGN, CUSTOM] as const;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = { ...patternBacking(themeKey), alignSelf: 'flex-start' as const };
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20 },
    text: { ...onScreen, marginHorizontal: 20, marginBottom: 15, fontSize: Fonts.size.medium, color: readable(colors).labelText },
    titleCard: { paddingHorizontal: 15, marginBottom: 25 },
    input: { fontSize: Fonts.size.semiRegular, fontFamily: Fonts.type.base, color: readableOn(colors.textAccent, colors.cardBackground), paddingVertical: 8 },
    designs: { paddingHorizontal: 20, paddingBottom: 15 },
    noDesigns: { height: 20 },
    end: { height: 100 },
  });
}

const centred = { position: 'center' as const };

/** The entry form of a contest: a saved design or an own picture, a title, and the contest's rules. */
export default function JoinContest({ navigation, route }: JoinContestProps) {
  const { styles } = useTheme(getStyles);
  // Memoised so the parsed contest keeps its identity while the parameter does; otherwise post
  // would be rebuilt, and the header button set again, on every render.
  const contest = useMemo(() => parseDesignContest(route.params?.contest), [route.params?.contest]);
  const [entryType, setEntryType] = useState<PillOption>(DESIGN);
  const [title, setTitle] = useState('');
  const [chosenDesign, setChosenDesign] = useState<string | undefined>(undefined);
  const [designs, setDesigns] = useState<CarDesignRecord[]>([]);
  // Picked pictures for the custom entry. They stay when the user switches to a design, but post
  // sends them for the custom type only.
  const [media, setMedia] = useState<PickedMedia[]>([]);
  // Positions in the rules array, not rule texts, so they mean something only together with the
  // current rules.
  const [ticked, setTicked] = useState<number[]>([]);
  const [posting, setPosting] = useState(false);
  // The flag in state redraws the button; the ref refuses a second tap before that redraw lands.
  const postingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development. Without this line the
    // ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const description = contest?.description;
  const rules = useMemo(() => extractRules(description), [description]);

  const loadDesigns = useCallback(() => {
    fetchOwnDesigns()
      .then((list) => {
        // The answer may come after the user has left, in which case it is dropped.
        if (mounted.current) setDesigns(list);
      })
      // A failed load leaves the list empty; switching the type asks again.
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    loadDesigns();
  }, [loadDesigns]);

  const onTypeSelected = useCallback(
    (option: PillOption) => {
      setEntryType(option);
      // Asks again while there is nothing to show, either because the load failed or because the
      // user has no designs. A list that has arrived is kept.
      if (designs.length === 0) loadDesigns();
    },
    [designs.length, loadDesigns],
  );

  // Sends the form as it stood at the render that made this callback. A design entry reports a
  // failure from its catch block, while a custom entry is judged by the status inside its reply.
  // Success in either case leaves the screen and then shows the message; a reply without one falls
  // back to a general text. A refused entry keeps the screen open with the form filled in.
  const post = useCallback(async () => {
    if (!contest || postingRef.current) return;
    // Set before the first await. Two quick taps run against the same render, where posting is
    // still false for both, so only the ref can stop the second.
    postingRef.current = true;
    setPosting(true);
    const conditions = conditionsText(rules.length, ticked);
    try {
      if (entryType.id === DESIGN.id) {
        try {
          const reply = await postDesignEntry(designEntryFields(contest.alias, conditions, title, chosenDesign));
          navigation.goBack();
          showToast(reply.message ?? getResponseMessage(undefined), centred);
        } catch (error) {
          showToast(getResponseMessage(error), centred);
        }
        return;
      }
      // Every picked file goes under the same field name. Both path and file are passed on,
      // leaving it to the upload code which of them to use.
      const files = media.map((picked) => ({ field: 'fileToUpload', path: picked.path, type: picked.type, filename: picked.filename, file: picked.file }));
      const reply = await postCustomEntry(customEntryFields(contest.alias, conditions, title), files);
      // A reply can arrive and still be a refusal, so the status is checked before going back; a
      // missing reply takes the other branch.
      if (reply?.status === 200) {
        navigation.goBack();
        showToast(reply.message ?? getResponseMessage(undefined), centred);
      } else {
        showToast(reply?.message ?? getResponseMessage(undefined), centred);
      }
    } finally {
      // Runs after success, failure and the early return of the design branch alike, so the button
      // cannot stay locked. The state is touched only while mounted, since a successful entry has
      // already gone back.
      postingRef.current = false;
      if (mounted.current) setPosting(false);
    }
  }, [contest, rules.length, ticked, entryType.id, title, chosenDesign, media, navigation]);

  // The header keeps the function it was given last, so this has to run again with each new post.
  // If post were left out of the dependencies, the button would send an old title or old ticks. A
  // layout effect puts the new button in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton text={translate('trade_42')} onPress={() => void post()} disabled={posting} />,
    });
  }, [navigation, post, posting]);

  // Comes after all the hooks, because React needs the same hooks in the same order on each
  // render. With no readable contest the screen is an empty background, and the header button does
  // nothing since post returns at once.
  if (!contest) return <VNDBackground />;
  const isDesign = entryType.id === DESIGN.id;
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="join-contest">
        <DesignContestHeader text={translate('design_contests_20')} />
        <DesignCompetitionsCard banner={contest.banner} />
        <DesignContestHeader text={translate('design_contests_21')} />
        <StyledText style={styles.text}>{translate('design_contests_25')}</StyledText>
        <SelectTypePill options={ENTRY_TYPES} selected={entryType} onSelected={onTypeSelected} />
        <Card style={styles.titleCard}>
          <TextInput
            style={styles.input}
            value={title}
            onChangeText={setTitle}
            placeholder={translate('design_contests_26')}
            placeholderTextColor={styles.text.color}
            accessibilityLabel={translate('design_contests_26')}
            testID="contest-entry-title"
          />
        </Card>
        {isDesign ? (
          <>
            <DesignContestHeader text={translate('design_contests_22')} />
            <ScrollView horizontal contentContainerStyle={styles.designs} showsHorizontalScrollIndicator={false} testID="contest-designs">
              {designs.map((design) => (
                <DesignCard key={design.uuid} item={design} selectedDesign={chosenDesign} setSelectedDesign={setChosenDesign} />
              ))}
              {designs.length === 0 ? <View style={styles.noDesigns} /> : null}
            </ScrollView>
          </>
        ) : (
          <>
            <DesignContestHeader text={translate('design_contests_23')} />
            <StyledText style={styles.text}>{translate('design_contests_27')}</StyledText>
            <DesignContestImagePicker media={media} setMedia={setMedia} />
          </>
        )}
        <DesignContestHeader text={translate('design_contests_24')} />
        {rules.map((rule, index) => (
          <Rule key={index} item={rule} index={index} selectedRulesIndexes={ticked} setSelectedRulesIndexes={setTicked} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </VNDBackground>
  );
}
