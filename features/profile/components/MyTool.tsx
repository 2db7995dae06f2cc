/*
 * Draws up to three cards of tool tiles, grouped by `toolTilesOf` from the user record and the
 * configuration. Each focus asks again for the configuration, the team count and the unread
 * feedback; the last two become badges on the tiles marked for them. A tile with a route
 * navigates, and one without opens the add-teacher dialog, whose single state is shared by all the
 * cards.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';
import { RedPoint } from '@/components/RedPoint';
import { dp, font } from '@/components/scale';
import { UnredPoint } from '@/components/UnredPoint';
import { getConfig, type ClientConfig } from '@/core/config/getConfig';
import { useUserInfo } from '@/core/session/atoms';
import { getFeedbackUnread } from '@/features/account';
import { getIncreaseTeamCount } from '@/features/partner';

import { useAddTeacher } from '../hooks/useAddTeacher';
import { useOnFocus } from '../hooks/useOnFocus';
import { toolTilesOf, type ToolTile } from '../profileRules';

import { AddTeacherDialog } from './AddTeacherDialog';
import { CardTitle, cardStyle } from './CardTitle';

/**
 * Looked up by the exact label a tile shows, so a label changed in `toolTilesOf` has to change
 * here as well; one that is not found gets the `apps-outline` icon.
 */
const GLYPHS: Record<string, Glyph> = {
  商学院: { name: 'school-outline' },
  问题反馈: { name: 'chatbox-ellipses-outline' },
  添加老师: { name: 'person-add-outline' },
  邀请注册: { name: 'qr-code-outline' },
  换绑手机号: { name: 'phone-portrait-outline' },
  钻石转赠: { name: 'diamond-outline' },
  Orvet转赠: { name: 'gift-outline' },
  历史贡献: { name: 'time-outline' },
  区域合伙人: { name: 'map-outline' },
  合伙人工作台: { name: 'briefcase-outline' },
  商务工作台: { name: 'desktop-outline' },
  商务团队: { name: 'people-outline' },
  大宗消费进件: { name: 'document-text-outline' },
  云账师报单: { name: 'cloud-upload-outline' },
  商家工作台: { name: 'storefront-outline' },
  收款播报管理: { name: 'volume-high-outline' },
};

/**
 * `feedback` only switches a dot on or off, while `team` is a count that is drawn when above 0.
 */
type Badges = { feedback: boolean; team: number };

/**
 * The label also serves as key and test id, so labels must be unique within a card.
 */
function Card({ title, tiles, badges, onAddTeacher }: { title: string; tiles: ToolTile[]; badges: Badges; onAddTeacher(): void }) {
  // An empty group draws nothing, not even its title.
  if (tiles.length === 0) return null;
  return (
    <View style={cardStyle}>
      <CardTitle title={title} />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            role="button"
            testID={`tool-${tile.label}`}
            style={styles.tile}
            onPress={() => (tile.route ? router.push(tile.route as Href) : onAddTeacher())}
          >
            <Icon {...(GLYPHS[tile.label] ?? { name: 'apps-outline' })} size={dp(24)} color={tile.tint ?? '#DC4F3D'} />
            <Text style={styles.label}>{tile.label}</Text>
            {tile.badge === 'feedback' && badges.feedback ? <RedPoint style={styles.dot} /> : null}
            {tile.badge === 'team' && badges.team > 0 ? <UnredPoint increaseCount={badges.team} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The tool cards: the member's tools, the business and partner workbenches, the merchant's. */
export function MyTool() {
  const [user] = useUserInfo();
  const [config, setConfig] = useState<ClientConfig | null>(null);
  const [feedback, setFeedback] = useState(false);
  const [team, setTeam] = useState(0);
  const dialog = useAddTeacher();

  useOnFocus(() => {
    // The configuration is stored before the count is awaited, so the tiles can appear without
    // waiting for the badge. The count itself is requested only once the configuration has
    // answered.
    void getConfig().then(async (answer) => {
      setConfig(answer);
      setTeam(await getIncreaseTeamCount());
    });
    // Runs beside the chain above, so a slow configuration does not delay the dot.
    void getFeedbackUnread().then(setFeedback);
  });

  const cards = toolTilesOf(user, config);
  const badges = { feedback, team };
  return (
    <View testID="my-tool">
      <Card title="我的工作台" tiles={cards.workbench} badges={badges} onAddTeacher={dialog.showDialog} />
      <Card title="商务/合伙人" tiles={cards.business} badges={badges} onAddTeacher={dialog.showDialog} />
      <Card title="商家工作台" tiles={cards.merchant} badges={badges} onAddTeacher={dialog.showDialog} />
      <AddTeacherDialog form={dialog} />
    </View>
  );
}

/**
 * A width of 25% puts four tiles in a row; a fifth wraps to the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', height: dp(70), alignItems: 'center', justifyContent: 'center', gap: dp(6) },
  label: { fontSize: font(11), color: '#555' },
  dot: { top: dp(15), right: dp(15), width: dp(8), height: dp(8), borderRadius: dp(4) },
});
