/*
 * Shows a run of daily online tasks and a button that claims their PZEL reward. The server's
 * answer passes through readDailyTasks into a task list and a claimed flag; the list becomes rows
 * and an effect copies the flag into the claim state. That state lives twice, as React state for
 * drawing and as a ref for presses, and setClaim is the one place that writes both. A press moves
 * it from UN_CLAIM through CLAIMING to whatever claimDaily resolves with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { useGetTool } from '../../../../hooks/useGetTool';
import { parseTaskInfoData } from '../../../../records/dataParsers';
import { readBool, readList } from '../../../../records/read';
import type { TaskInfoData } from '../../../../records/types';
import { earnRoutes } from '../../../../services/api/earn';
import { useAppSelector } from '../../../../store/hooks';
import { useTheme } from '../../../../theme';
import { getSettingValue } from '../../../../utils/appUtils';
import { CheckFilledIcon, EmptyCircleIcon } from '../../shared/icons';
import { FormLogo } from '../../shared/pictures';
import { type DailyClaimState, claimDaily } from '../claims';

interface DailyTasks {
  tasks: TaskInfoData[];
  isClaim: boolean;
}

const NO_TASKS: DailyTasks = { tasks: [], isClaim: false };
/**
 * Turns the raw answer into DailyTasks: each entry of data.tasks goes through parseTaskInfoData,
 * and data.isClaim says whether the reward has already been taken.
 */
const readDailyTasks = (body: unknown): DailyTasks => ({
  tasks: readList(body, 'data.tasks').map(parseTaskInfoData),
  isClaim: readBool(body, 'data.isClaim'),
});

/** "Online Morvanta 12 / 30 mins" today; "Online Morvanta  30 mins" on other days. */
export function taskLine(task: TaskInfoData): string {
  // On other days the middle part is an empty string, and the spaces on both sides of it stay,
  // which gives the double space.
  return `Online Morvanta ${task.isToday ? `${task.totalTimeOnline} /` : ''} ${task.condition} mins`;
}

/**
 * The logo is active for today's task and for finished ones, while the tick depends on isFinished
 * alone, so today's unfinished task has an active logo beside an empty circle.
 */
export function DailyTaskRow({ task }: { task: TaskInfoData }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.row} testID={`daily-task-${task.day}`}>
      <FormLogo active={task.isToday || task.isFinished} />
      <View style={styles.rowText}>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{`Day ${task.day}:`}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{taskLine(task)}</Text>
      </View>
      {task.isFinished ? (
        <View testID={`daily-task-${task.day}-finished`}>
          <CheckFilledIcon color={colors.cyan.default} />
        </View>
      ) : (
        <EmptyCircleIcon color={colors.grey.lighter} />
      )}
    </View>
  );
}

export function DailyTaskList() {
  const { colors, fontSize } = useTheme();
  const appSettings = useAppSelector((state) => state.user.appSettings);
  const [isLoading, daily] = useGetTool(earnRoutes.dailyTasks, NO_TASKS, readDailyTasks);
  const [claim, setClaimState] = useState<DailyClaimState>('UN_CLAIM');
  // Read by presses, so a second press before the redraw sees the claim already under way.
  const claimNow = useRef<DailyClaimState>('UN_CLAIM');
  // The empty dependency list keeps this function the same between renders. A new one each time
  // would rerun the effect below after every redraw and put the read's answer over a claim under
  // way.
  const setClaim = useCallback((next: DailyClaimState) => {
    claimNow.current = next;
    setClaimState(next);
  }, []);

  // The claim state follows the read's answer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLoading) setClaim(daily.isClaim ? 'CLAIMED' : 'UN_CLAIM');
  }, [isLoading, daily, setClaim]);

  // CLAIMING does not disable the button, so it keeps its colour while the claim runs; the check
  // in onPress turns further presses away.
  const enabled = daily.tasks.every((task) => task.isFinished) && claim !== 'CLAIMED';
  const onPress = async () => {
    if (claimNow.current !== 'UN_CLAIM') return;
    setClaim('CLAIMING');
    // The resolved value decides what follows: CLAIMED disables the button, while UN_CLAIM lets a
    // later press start another claim.
    setClaim(await claimDaily());
  };

  return (
    <View style={styles.section} testID="daily-task-list">
      <Text style={[fontSize.bodyBold, styles.heading, { color: colors.grey.darkest }]}>Your task</Text>
      {isLoading ? (
        [0, 1, 2, 3, 4].map((key) => (
          <SkeletonPulse key={key} style={styles.skeleton}>
            <View style={styles.skeletonBar} />
            <View style={[styles.skeletonBar, styles.skeletonThin]} />
          </SkeletonPulse>
        ))
      ) : (
        <>
          {daily.tasks.map((task) => (
            <DailyTaskRow key={task.day} task={task} />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void onPress()}
            style={[styles.button, { backgroundColor: enabled ? colors.violet.light : colors.grey.lighter }]}
            testID="daily-claim"
          >
            <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>
              {`Receive ${getSettingValue(appSettings, 'DAILY_TASK_AMOUNT_PZEL_PER_ONE')} PZEL`}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 10 },
  skeleton: { paddingVertical: 8 },
  skeletonBar: { height: 14, borderRadius: 4 },
  skeletonThin: { height: 8, width: '60%', marginTop: 6 },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
