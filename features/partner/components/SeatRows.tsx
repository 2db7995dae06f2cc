/*
 * Turns an enterprise's seat counts into rows of pressable sofa icons. The numbers come from
 * countOf and the seatMap helpers, and a state is shown either as one icon per seat or as one icon
 * with a count. Pressing an occupied seat asks to view it, while pressing a free one asks to fill
 * it or to invite someone. The components keep no state and reach the parent only through the
 * SeatActions object.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countOf } from '@/utils/format';

import { activitySeats, freeLpSeats, freeSeats } from '../seatMap';
import type { PartnerEnterprise } from '../types';
import { SeatIcon } from './SeatIcon';

/** What the seat tiles call: open a seat list, fill a free seat, invite to a free LP seat. */
export type SeatActions = {
  /**
   * ActivitySeats passes true for activity; the other tiles leave it out.
   */
  view(enterprise: PartnerEnterprise | undefined, activity?: boolean): void;
  show(is5gp: boolean, enterprise: PartnerEnterprise | undefined, level: number): void;
  showInvite(enterprise: PartnerEnterprise): void;
};

export function SeatRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.seats}>{children}</View>
    </View>
  );
}

/**
 * A count of 3 gives [0, 1, 2]; zero or a negative count gives an empty array, so no icon is
 * drawn.
 */
const repeat = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

type SofaProps = {
  /**
   * The counts may arrive in any form: Sofa puts claimed and auditing through countOf before
   * drawing, and hands all three unconverted to freeSeats.
   */
  total: unknown;
  claimed: unknown;
  auditing: unknown;
  level: number;
  is5gp?: boolean;
  enterprise?: PartnerEnterprise;
  actions: SeatActions;
  /** Prefix of the tiles' test ids. */
  id: string;
};

/** One icon per seat: claimed, then under review, then free. */
export function Sofa({ total, claimed, auditing, level, is5gp = false, enterprise, actions, id }: SofaProps) {
  // The wrapper keeps the press event from arriving as the enterprise argument.
  const view = () => actions.view(enterprise);
  const fill = () => actions.show(is5gp, enterprise, level);
  return (
    <>
      {repeat(countOf(claimed)).map((i) => (
        <SeatIcon key={`c${i}`} state="claimed" onPress={view} testID={`${id}-claimed`} />
      ))}
      {repeat(countOf(auditing)).map((i) => (
        <SeatIcon key={`a${i}`} state="auditing" onPress={view} testID={`${id}-auditing`} />
      ))}
      {repeat(freeSeats(total, claimed, auditing)).map((i) => (
        <SeatIcon key={`f${i}`} state="free" onPress={fill} testID={`${id}-free`} />
      ))}
    </>
  );
}

/** The LP seats grouped by state, each group with its count. */
export function LpSeats({ enterprise, actions, id }: { enterprise: PartnerEnterprise; actions: SeatActions; id: string }) {
  const claimed = countOf(enterprise.curLp);
  const auditing = countOf(enterprise.auditingLp);
  const free = freeLpSeats(enterprise);
  // The explicit > 0 matters: with "claimed &&" alone a count of 0 would itself be rendered, and
  // React Native throws on a bare number outside a Text.
  return (
    <>
      {claimed > 0 && <SeatIcon state="claimed" count={claimed} onPress={() => actions.view(enterprise)} testID={`${id}-claimed`} />}
      {auditing > 0 && <SeatIcon state="auditing" count={auditing} onPress={() => actions.view(enterprise)} testID={`${id}-auditing`} />}
      {free > 0 && <SeatIcon state="free" count={free} onPress={() => actions.show(false, enterprise, 1)} testID={`${id}-free`} />}
    </>
  );
}

/** One purple icon per activity seat, then the free LP seats open for invitation. */
export function ActivitySeats({ enterprise, actions, id }: { enterprise: PartnerEnterprise; actions: SeatActions; id: string }) {
  // The same number as the free group in LpSeats, but a press here goes to showInvite instead of
  // show.
  const free = freeLpSeats(enterprise);
  return (
    <>
      {repeat(activitySeats(enterprise)).map((i) => (
        <SeatIcon key={i} state="activity" onPress={() => actions.view(enterprise, true)} testID={`${id}-activity`} />
      ))}
      {free > 0 && <SeatIcon state="free" count={free} onPress={() => actions.showInvite(enterprise)} testID={`${id}-invite`} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: 72, fontSize: 13, color: '#333', lineHeight: 22 },
  seats: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
