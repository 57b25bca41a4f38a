/*
 * Draws a pass's logo at the bottom left of its parent. The image's size is requested first, since
 * the drawn width depends on its proportions, and is stored together with the address it belongs
 * to.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TORQUELL_PASS_LOGO_BASE } from '../../api/contentAddresses';
import { getImageSize } from '../../platform/imageSize';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';

export interface TorquellPassLogoProps {
  source?: string | null;
}

export const LOGO_HEIGHT = 50;
const readWindowWidth = windowWidthOnce();

/** A wide logo keeps its own proportions at the logo's height; any other fills the card's width less the margins. */
export function logoWidthOf(shape: { ratio: number; wide: boolean }, windowWidth: number): number {
  // A 200 by 100 logo has a ratio of 2 and becomes 100 wide. A square one in a 390-wide window
  // gets 190.
  return shape.wide ? LOGO_HEIGHT * shape.ratio : windowWidth - 200;
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 10, bottom: 10, height: LOGO_HEIGHT },
});

type Shape = { ratio: number; wide: boolean };

/** A pass's logo, drawn only once its pixel size is known. */
function TorquellPassLogoView({ source }: TorquellPassLogoProps) {
  // Undefined means that no size has arrived yet, and a null shape that none could be read; both
  // draw nothing.
  const [shape, setShape] = useState<{ for: string; shape: Shape | null } | undefined>(undefined);
  const address = source ? `${TORQUELL_PASS_LOGO_BASE}${source}` : '';

  useEffect(() => {
    if (!address) return;
    // Cleared by the cleanup, so a late answer for an earlier address is ignored.
    let current = true;
    void getImageSize(address).then((size) => {
      if (!current) return;
      setShape({ for: address, shape: size ? { ratio: size.width / size.height, wide: size.width > size.height } : null });
    });
    return () => {
      current = false;
    };
  }, [address]);

  // After a change of source the old shape is still in state; comparing addresses keeps it from
  // sizing the new logo.
  const known = shape && shape.for === address ? shape.shape : null;
  if (!address || !known) return null;
  return (
    <FastImageEfficient
      decorative
      source={{ uri: address }}
      style={[styles.logo, { width: logoWidthOf(known, readWindowWidth()) }]}
      resizeMode="contain"
      testID="pass-logo"
    />
  );
}

export const TorquellPassLogo = memo(TorquellPassLogoView);
export default TorquellPassLogo;
