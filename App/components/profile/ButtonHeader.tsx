import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ButtonHeaderProps {
  height: number;
  left?: ReactNode;
  right?: ReactNode;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 20, paddingHorizontal: 20, backgroundColor: 'transparent' },
  placeholder: { width: 1 },
});

/** The transparent bar at the top of a profile page, with room for a back button and one on the right. */
export function ButtonHeader({ height, left, right }: ButtonHeaderProps) {
  return (
    <View style={[styles.bar, { height }]} testID="profile-button-header">
      {left ?? <View style={styles.placeholder} />}
      {right ?? null}
    </View>
  );
}

export default ButtonHeader;
