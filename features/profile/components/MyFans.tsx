/*
 * Draws the fans card with up to two entries, chosen by `fansEntriesOf` from the user record and
 * the configuration. The loading veil is held from mount until a configuration answer arrives, and
 * every later focus asks for the configuration again without taking a new hold.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { getConfig, type ClientConfig } from '@/core/config/getConfig';
import { useVeilHold } from '@/core/modal/useVeilHold';
import { useUserInfo } from '@/core/session/atoms';

import { useOnFocus } from '../hooks/useOnFocus';
import { fansEntriesOf } from '../profileRules';

import { cardStyle } from './CardTitle';

/** The fans card: the fan list and the invite page, each where its switch is on. */
export function MyFans() {
  const [user] = useUserInfo();
  const veil = useVeilHold();
  const [config, setConfig] = useState<ClientConfig | null>(null);
  // The veil once at mount; the first configuration answer lets it go.
  useEffect(() => veil.hold(), [veil]);
  useOnFocus(() =>
    void getConfig().then((answer) => {
      // Runs for the answer of every focus, while the hold is taken at mount.
      veil.release();
      setConfig(answer);
    }),
  );
  // Asked with a null configuration until the first answer, and again on each change of the user
  // or the configuration.
  const entries = fansEntriesOf(user, config);
  // Must stay below the hooks: the veil and the request have to run even while there is no entry
  // to draw.
  if (entries.length === 0) return null;

  return (
    <View style={[cardStyle, styles.card]} testID="my-fans">
      {entries.includes('list') ? (
        <Pressable style={styles.entry} onPress={() => router.push('/profile/myfans')}>
          <Icon name="people" size={dp(25)} color="#f68000" />
          <View>
            <Text style={styles.title}>{`我的粉丝(${user.fansCount ?? 0})`}</Text>
            <Text style={styles.hint}>粉丝越多收益越多</Text>
          </View>
        </Pressable>
      ) : null}
      {entries.includes('invite') ? (
        <Pressable style={styles.entry} onPress={() => router.push('/profile/invite')}>
          <Icon name="person-add" size={dp(30)} color="#f68000" />
          <View>
            <Text style={styles.title}>邀请粉丝</Text>
            <Text style={styles.hint}>邀请粉丝一起赚钱</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With `flex: 1` two entries halve the row, and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  title: { fontSize: font(14), fontWeight: '500', color: '#222' },
  hint: { fontSize: font(11), color: '#E6A23C', marginTop: dp(2) },
});
