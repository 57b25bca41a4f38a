/*
 * Fetches the design contests once on mount and shows them grouped under section headings. Until
 * sections arrive, blank cards hold the space. The response goes through splitContestSections,
 * whose order is the order on screen, and a failure shows a toast instead of changing the state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { fetchDesignContests } from '../../designContests/contestsApi';
import { splitContestSections, type ContestSection } from '../../designContests/phases';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { Card } from '../common/Card';
import { VNDBackground } from '../common/VNDBackground';
import { DesignContestHeader } from './DesignContestHeader';
import { EventCard } from './EventCard';

/**
 * Nothing here depends on the theme, so the sheet is built once at load instead of through
 * useTheme.
 */
const styles = StyleSheet.create({
  background: { marginTop: WAVE_HEADER_HEIGHT, flex: 1 },
  content: { paddingTop: 20 },
  placeholder: { height: 150, marginBottom: 25 },
  firstPlaceholder: { marginTop: 40 },
  end: { height: 100 },
});

const PLACEHOLDERS = [0, 1, 2, 3];

/** The design contests, current ones first, each a banner card that opens the contest. */
export default function DesignContestList() {
  // Empty stands for still loading, a failed fetch and a split that gave no sections; the
  // placeholders show in each case.
  const [sections, setSections] = useState<ContestSection[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on purpose: in development, React's strict mode runs the effect, its cleanup and
    // the effect once more on the same ref, and without this line the ref would stay false and the
    // result would be dropped.
    mounted.current = true;
    fetchDesignContests()
      .then((contests) => {
        if (mounted.current) setSections(splitContestSections(contests));
      })
      .catch((error: unknown) => {
        // The placeholders stay; the message says why nothing came.
        if (mounted.current) showToast(getResponseMessage(error), { position: 'center' });
      });
    // The request is not cancelled; its late result or error is just ignored after unmount.
    return () => {
      mounted.current = false;
    };
  }, []);

  // titleKey and alias serve as React keys, so they have to be unique among their siblings. The
  // index handed to EventCard restarts at 0 in each section.
  return (
    <VNDBackground>
      <View style={styles.background}>
        <ScrollView contentContainerStyle={styles.content} testID="design-contest-list">
          {sections.length === 0
            ? PLACEHOLDERS.map((index) => (
                <View key={index} testID="design-contest-placeholder">
                  <Card style={[styles.placeholder, index === 0 ? styles.firstPlaceholder : null]} />
                </View>
              ))
            : sections.map((section) => (
                <View key={section.titleKey} testID={`design-contest-section-${section.titleKey}`}>
                  <DesignContestHeader text={translate(section.titleKey)} />
                  {section.data.map((contest, index) => (
                    <EventCard key={contest.alias} data={{ item: contest, index }} />
                  ))}
                </View>
              ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </VNDBackground>
  );
}
