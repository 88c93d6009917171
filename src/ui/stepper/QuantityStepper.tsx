/**
 * The quantity stepper of the cart rows and of the goods purchase sheet: "-", the quantity and
 * "+" in a rounded frame. It reads `value` and `max` once, when it is created; a parent that
 * wants it restarted with other values gives it a new key.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/ui/overlay';
import {
  initialStepperState,
  stepDown,
  stepUp,
  type StepOutcome,
  type StepperState,
} from '@/ui/stepper/stepperLogic';
import { AppColors, AppTextStyles, appTheme } from '@/ui/styles';

export const PURCHASE_LIMIT_TOAST = '一次最多购买300件';

export interface QuantityStepperProps {
  /** The quantity shown when the stepper is created. */
  value: number;
  /** The parent's upper bound; the stepper never goes above 99 either way. */
  max: number;
  /** Receives every new quantity. */
  onChanged: (value: number) => void;
  testID?: string;
}

export function QuantityStepper({ value, max, onChanged, testID }: QuantityStepperProps): ReactElement {
  const [state, setState] = useState<StepperState>(() => initialStepperState(value, max));
  // taps are applied to the latest state, also when two arrive before the next render
  const current = useRef(state);

  const apply = (outcome: StepOutcome): void => {
    if (outcome.kind === 'limitToast') {
      void showToast(PURCHASE_LIMIT_TOAST);
    } else if (outcome.kind === 'changed') {
      current.current = outcome.state;
      setState(outcome.state);
      onChanged(outcome.state.value);
    }
  };

  return (
    <View style={styles.frame} testID={testID}>
      <Sign
        label="-"
        enabled={state.canDecrease}
        onPress={() => apply(stepDown(current.current))}
        testID={testID && `${testID}-decrease`}
      />
      <View style={styles.valueBox}>
        <Text style={styles.value}>{`${state.value}`}</Text>
      </View>
      <Sign
        label="+"
        enabled={state.canIncrease}
        onPress={() => apply(stepUp(current.current))}
        testID={testID && `${testID}-increase`}
      />
    </View>
  );
}

function Sign(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string | undefined;
}): ReactElement {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.sign}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      testID={props.testID}
    >
      <Text style={[styles.signText, !props.enabled && styles.signTextOff]}>{props.label}</Text>
    </Pressable>
  );
}

const BORDER = 0.8;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 15,
    borderWidth: BORDER,
    borderColor: AppColors.splash,
  },
  sign: { paddingHorizontal: 10 },
  signText: { ...AppTextStyles.text18, color: appTheme.textColor },
  signTextOff: { color: AppColors.hint },
  valueBox: {
    width: 40,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: AppColors.splash,
  },
  value: { ...AppTextStyles.text14, color: appTheme.textColor },
});
