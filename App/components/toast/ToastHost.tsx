/*
 * Keeps the latest message from the toast module in state and draws it as a bubble in a layer over
 * its parent until its duration has passed. Nothing queues: a new message takes the place of the
 * one showing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToToasts, type ToastMessage } from '../../platform/toast';

/** Draws the toasts shown through the toast platform module, one at a time. */
export default function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);

  useEffect(() => subscribeToToasts(setToast), []);

  // A changed toast first clears the old timer, then starts a full one of its own. The id check is
  // a second guard: a timer set for toast 3 leaves toast 4 in place.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast((current) => (current?.id === toast.id ? null : current)), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const place = toast.position === 'center' ? styles.center : toast.position === 'top' ? styles.top : styles.bottom;
  return (
    <View pointerEvents="none" style={[styles.layer, place]} testID="toast">
      <View style={styles.bubble}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', zIndex: 1000 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  bubble: {
    maxWidth: '85%',
    backgroundColor: 'rgba(20, 20, 28, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
