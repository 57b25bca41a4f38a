import type { ReactNode } from 'react';
import { requireNativeComponent, StyleSheet, UIManager, View, type ViewStyle } from 'react-native';

/** What the card surface takes: its margins, corners, elevation and shadow colour. */
export type CardViewStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginLeft'
  | 'marginRight'
  | 'marginBottom'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'elevation'
  | 'shadowColor'
  | 'backgroundColor'
>;

export interface CardViewProps {
  style: CardViewStyle;
  children: ReactNode;
  testID?: string;
}

const NATIVE_NAME = 'CardView';

// The app's own Android card view when the native part registers it; otherwise
// a plain view, which draws the same elevation shadow on Android by itself.
const NativeCardView = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<CardViewProps>(NATIVE_NAME)
  : null;

/** A card surface with an elevation shadow around exactly one child. */
export function CardView({ style, children, testID }: CardViewProps) {
  if (NativeCardView) {
    return (
      <NativeCardView style={style} testID={testID}>
        {children}
      </NativeCardView>
    );
  }
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {children}
    </View>
  );
}

// The surface clips its child to the corner radius, as the native card does.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
