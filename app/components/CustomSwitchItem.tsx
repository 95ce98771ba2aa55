import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface CustomSwitchItemHandle {
  switchValue: boolean;
  /** Sets the switch without calling `callback`. */
  setSwitchValue: (value: boolean) => void;
}

export interface CustomSwitchItemProps {
  MainInfo: ReactNode;
  Icon?: ReactNode;
  /** Called after each change the user makes. */
  callback?: () => void;
  defaultValue?: boolean;
  /** The colour of the rule under the row; the theme's default background by default. */
  ruleColor?: string;
  testID?: string;
  ref?: Ref<CustomSwitchItemHandle>;
}

// A labelled switch row: the label and the switch share a text area with a thin rule under it.
export function CustomSwitchItem({ MainInfo, Icon, callback, defaultValue = false, ruleColor, testID, ref }: CustomSwitchItemProps) {
  const { colors } = useTheme();
  const [value, setValue] = useState(defaultValue);

  useImperativeHandle(ref, () => ({ switchValue: value, setSwitchValue: setValue }), [value]);

  const change = (next: boolean) => {
    setValue(next);
    callback?.();
  };

  return (
    <View style={styles.row}>
      <View style={styles.icon}>{Icon}</View>
      <View style={[styles.textArea, { borderBottomColor: ruleColor ?? colors.background.default } as StyleProp<ViewStyle>]}>
        <View style={styles.label}>{MainInfo}</View>
        <Switch
          testID={testID}
          accessibilityRole="switch"
          value={value}
          onValueChange={change}
          trackColor={{ true: colors.violet.default, false: colors.grey.lighter }}
          thumbColor={colors.grey.lightest}
          // The web switch takes the thumb colour of its "on" state from a prop of its own.
          {...({ activeThumbColor: colors.grey.lightest } as object)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'stretch' },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingRight: 16 },
  label: { flex: 1 },
});
