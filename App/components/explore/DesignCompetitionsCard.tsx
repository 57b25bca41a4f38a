import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DESIGN_CONTEST_BANNERS } from '../../api/contentAddresses';
import { getImageSize } from '../../platform/imageSize';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';

// Taken once: a turned device keeps the card as wide as it first was.
const CARD_WIDTH = Dimensions.get('window').width - 40;
const INITIAL_HEIGHT = 20;

const styles = StyleSheet.create({
  card: { height: undefined, overflow: 'hidden', paddingTop: 0, paddingBottom: 0, marginBottom: 20 },
});

/** A design contest's banner on a card; its users wrap it in their own tap. */
function DesignCompetitionsCardView({ banner }: { banner?: string }) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const uri = typeof banner === 'string' && banner !== '' ? `${DESIGN_CONTEST_BANNERS}${banner}` : '';

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    void getImageSize(uri).then((size) => {
      // A picture that cannot be measured keeps the card as it was.
      if (current && size) setHeight(size.height * (CARD_WIDTH / size.width));
    });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Card style={styles.card}>
      <View style={{ width: CARD_WIDTH, height }} testID="design-contest-banner">
        {uri ? <FastImageEfficient decorative source={{ uri }} resizeMode="cover" style={{ width: CARD_WIDTH, height }} /> : null}
      </View>
    </Card>
  );
}

export const DesignCompetitionsCard = memo(DesignCompetitionsCardView);
export default DesignCompetitionsCard;
