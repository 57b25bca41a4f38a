/*
 * Renders the quantity badge and reads the colours handed to its gradient, to check that the count
 * stays legible on them.
 */
import { render } from '@testing-library/react-native';

import { fallbackRarities } from '../../catalogue/data/rarityTable';
import { tileColors } from '../../catalogue/tileColors';
import { LinearGradient } from '../../platform/linearGradient';
import { contrastRatio } from '../../theme/colorUtils';
import { QuantityBadge } from './tileLayers';

describe('QuantityBadge', () => {
  const rarities = Object.values(fallbackRarities);

  // The cases come from the rarity table itself, so a rarity added there is tested without a
  // change here.
  test.each(rarities.map((rarity) => [rarity.name ?? String(rarity.id), rarity] as const))('the count reads at 4.5:1 on the %s badge', (_name, rarity) => {
    const colors = tileColors(rarity);
    const view = render(<QuantityBadge quantity="12" gradient={colors.gradient} fill={colors.badgeFill} border={colors.badgeBorder} fontSize={10} />);
    const stops = view.UNSAFE_getByType(LinearGradient).props.colors as string[];
    // Each stop is checked on its own, since the count lies across the gradient and one dark end
    // would not make up for a light one.
    for (const stop of stops) expect(contrastRatio('#ffffff', stop)).toBeGreaterThanOrEqual(4.5);
  });

  test('colours that cannot be read are drawn as they came', () => {
    // A colour name is not parsed here, so the contrast step is skipped and the gradient passes
    // through.
    const view = render(<QuantityBadge quantity="3" gradient={['gold', 'gold']} fill="gold" border="gold" fontSize={10} />);
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['gold', 'gold']);
  });
});
