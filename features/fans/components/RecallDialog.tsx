/*
 * Draws the dialog for sending recall messages, either to a group through a plan or to a single
 * fan. What is open, offered and chosen comes in through the dialog prop, and each press goes back
 * out through a callback, so a choice shows up only after the owner passes a new state. The
 * template list and the two buttons appear in both modes; plans belong to "all" and the price note
 * to "single".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { Tag } from '@/components/Tag';

import type { RecallDialog as DialogState } from '../hooks/useRecall';
import type { SendPlan, SmsTemplate } from '../types';

/**
 * Marks the chosen plan or template, and also colours the send button and the price note, so a
 * change here reaches all of them.
 */
const CHOSEN = '#ff8700';
const PLAIN = '#666';

/**
 * onSend carries no arguments: the owner must take the plan and template from its own state. The
 * send button is not disabled while a choice is missing, so that check is the owner's as well.
 */
type Props = {
  dialog: DialogState;
  onChoosePlan: (plan: SendPlan) => void;
  onChooseTemplate: (template: SmsTemplate) => void;
  onCancel: () => void;
  onSend: () => void;
};

/** The recall dialog of both modes; only "取消" or a send closes it, never the back key. */
export function RecallDialog({ dialog, onChoosePlan, onChooseTemplate, onCancel, onSend }: Props) {
  // Either list may be absent from the options; the empty default then draws no rows instead of
  // failing in map. The default covers undefined, not null.
  const { solutions = [], templates = [] } = dialog.options;
  return (
    <PopupModal visible={dialog.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="recall-dialog">
          {dialog.mode === 'all' && (
            <>
              <Text style={styles.title}>请选择发送方案</Text>
              <View style={styles.plans}>
                {solutions.map((plan) => {
                  // Compared by id, so the mark survives a reloaded list with new objects. With no
                  // plan chosen the left side is undefined, which matches no id, and every plan
                  // stays grey.
                  const colour = { color: dialog.plan?.id === plan.id ? CHOSEN : PLAIN };
                  return (
                    <Pressable key={plan.id} style={styles.plan} onPress={() => onChoosePlan(plan)} testID={`plan-${plan.id}`}>
                      <Text style={colour}>{plan.name}</Text>
                      <Text style={colour}>人数：{plan.count}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}
          <Text style={styles.title}>请选择短信模板</Text>
          {templates.map((template, i) => {
            // The same id comparison decides both the text colour and the radio icon. The number
            // before the text is the position, not the id: the first template reads "1：" whatever
            // its id is.
            const chosen = dialog.template?.id === template.id;
            return (
              <Pressable key={template.id} style={styles.template} onPress={() => onChooseTemplate(template)} testID={`template-${template.id}`}>
                <Text style={[styles.templateText, { color: chosen ? CHOSEN : PLAIN }]}>
                  {i + 1}：{template.content}
                </Text>
                <Icon name={chosen ? 'radio-button-on' : 'radio-button-off'} size={16} color={chosen ? CHOSEN : '#999'} />
              </Pressable>
            );
          })}
          {dialog.mode === 'single' && <Text style={styles.note}>发送一条短信将扣除 0.1 Orvet</Text>}
          <View style={styles.buttons}>
            <Tag text="取消" onPress={onCancel} style={styles.cancel} />
            <Tag text="发送" onPress={onSend} style={styles.send} />
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginVertical: 8 },
  plans: { flexDirection: 'row', gap: 8 },
  plan: { flex: 1, borderWidth: 1, borderColor: '#eee', borderRadius: 4, padding: 8, alignItems: 'center' },
  template: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  templateText: { flex: 1, fontSize: 13 },
  note: { color: CHOSEN, fontSize: 12, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  cancel: { backgroundColor: '#999', paddingHorizontal: 24 },
  send: { backgroundColor: CHOSEN, paddingHorizontal: 24 },
});
