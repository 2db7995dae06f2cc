import { StyleSheet, Text, View } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';

/** What a service's round mark shows: its glyph, or a platform's own character ("淘"). */
export type ServiceMarkSpec = { color: string } & ({ glyph: Glyph; letter?: never } | { letter: string; glyph?: never });

/** A service's round mark in its colour, drawn rather than shipped as a picture. */
export function ServiceMark({ spec, size, testID }: { spec: ServiceMarkSpec; size: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: spec.color }]}>
      {spec.glyph ? (
        <Icon {...spec.glyph} size={size * 0.58} color="#fff" />
      ) : (
        <Text style={[styles.letter, { fontSize: size * 0.5, lineHeight: size }]}>{spec.letter}</Text>
      )}
    </View>
  );
}

/** The outside platforms' marks, by the name the pages show. */
export const PLATFORM_MARKS = {
  淘宝: { color: '#FF5000', letter: '淘' },
  拼多多: { color: '#E02E24', letter: '拼' },
} as const satisfies Record<string, ServiceMarkSpec>;

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
