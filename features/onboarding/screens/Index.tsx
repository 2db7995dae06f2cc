/*
 * Runs the add-shop wizard as one screen that holds a step number and the application's identifier
 * in a single state object. The step number picks both the heading data from Tabs and the
 * component from STEPS, and the component gets the identifier with callbacks to move on or back.
 * Leaving by the navigation bar or the hardware back button goes through the same confirmation.
 * When the route brought an identifier, a bar at the bottom also lets the user jump straight to a
 * step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { leaveScreen, NavBar } from '@/components/page';
import { customTheme } from '@/components/theme';
import { showAlert } from '@/platform/alert';

import { RequireStar } from '../components/RequireStar';
import type { StepProps } from '../types';
import { progressOf, stepBack, stepForward, Tabs, type WizardState } from '../wizard';
import { CompanyInfo } from './CompanyInfo';
import { BusinessInfo } from './BusinessInfo';
import { LegalPersonInfo } from './LegalPersonInfo';
import { BusinessInfo as SettlementInfo } from './SettlementInfo';
import { Submit } from './Submit';

/**
 * Indexed by the same number as Tabs, so both lists must keep the same order: step 1 draws
 * LegalPersonInfo under the title and note of Tabs[1].
 */
const STEPS: ComponentType<StepProps>[] = [CompanyInfo, LegalPersonInfo, BusinessInfo, SettlementInfo, Submit];

/** Asks before the wizard closes; unsaved edits stay when the user stays. */
export function confirmExit() {
  // Leaving happens solely in the handler of the second button; the first has no handler, and
  // cancelable lets Android dismiss the dialog without leaving.
  showAlert(
    '温馨提示',
    '确认要退出吗？',
    [
      { text: '取消', style: 'cancel' },
      { text: '确定', style: 'destructive', onPress: () => leaveScreen() },
    ],
    { cancelable: true },
  );
}

/**
 * A route parameter can arrive as an array or be absent at run time whatever its declared type, so
 * anything but a string becomes an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The add-shop wizard: one step at a time, the application's identifier passed along. */
export function Index() {
  const params = useLocalSearchParams<{ merchantInfoId?: string }>();
  // Fixed at the first render. It decides whether the step bar is drawn, so an identifier gained
  // later through onNext does not make the bar appear halfway through a new application.
  const [routeId] = useState(() => text(params.merchantInfoId));
  const [state, setState] = useState<WizardState>({ step: 0, merchantInfoId: routeId });
  const tab = Tabs[state.step];
  const Step = STEPS[state.step];

  useEffect(() => {
    // Returning true marks the press as handled; otherwise the system's own back action would run
    // while the dialog is still open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      confirmExit();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The updater form reads the current state, so both callbacks can keep an empty dependency list
  // and stay the same function across renders.
  const onNext = useCallback((id?: string) => setState((now) => stepForward(now, id)), []);
  const onPrevious = useCallback(() => setState(stepBack), []);
  // The note marks the place of the star with a bar: 'a|b' draws a, the star, then b. Without a
  // bar, after is undefined and the star is left out.
  const [before, after] = tab.note.split('|');

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <NavBar title={tab.title} onLeftIconPress={confirmExit} />
      <View style={styles.track} testID="wizard-progress">
        <View style={[styles.progress, { width: `${progressOf(state.step) * 100}%` }]} />
      </View>
      <Text style={styles.note}>
        {before}
        {after !== undefined ? (
          <>
            <RequireStar />
            {after}
          </>
        ) : null}
      </Text>
      <View style={styles.body}>
        <Step key={state.step} merchantInfoId={state.merchantInfoId} onNext={onNext} onPrevious={onPrevious} />
      </View>
      {routeId ? (
        <View style={styles.bar} testID="step-bar">
          {Tabs.map((cell, index) => {
            const current = index === state.step;
            const content = (
              <>
                <Icon name={cell.icon} size={20} color={current ? '#fff' : '#6c757d'} />
                <Text style={[styles.cellText, { color: current ? '#fff' : '#6c757d' }]}>{cell.title}</Text>
              </>
            );
            // A press replaces the step alone and keeps merchantInfoId. The step being left is
            // unmounted without its save running.
            return (
              <Pressable
                key={cell.title}
                testID={`step-cell-${index}`}
                style={styles.cell}
                onPress={() => setState((now) => ({ ...now, step: index }))}
              >
                {current ? (
                  <LinearGradient colors={[customTheme.colors.primary1, customTheme.colors.primary2]} style={styles.cellFill}>
                    {content}
                  </LinearGradient>
                ) : (
                  <View style={styles.cellFill}>{content}</View>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  track: { height: 4, backgroundColor: '#e9ecef' },
  progress: { height: 4, backgroundColor: customTheme.colors.primary1 },
  note: { fontSize: 12, color: '#666', paddingHorizontal: 12, paddingVertical: 8 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, height: 60 },
  cellFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  cellText: { fontSize: 12 },
});
