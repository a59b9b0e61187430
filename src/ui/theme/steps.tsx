// Step indicators: the thin progress bar of multi-step flows and the numbered step pieces.
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from './colors';
import { GothamLight, GothamRegular } from './typography';

export type ProgressBarProps = {
  length?: number;
  step?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  progressColor?: string;
  baseColor?: string;
  progressUpfrontColor?: string;
  index?: number;
  currentIndex?: number;
  title?: string;
  testID?: string;
};

/**
 * Two fills lie over one track. The main fill is step / length wide, so step 1 of 4 covers 25%;
 * nothing clamps the ratio, so callers keep step between 0 and a length above zero. The second
 * fill is drawn only when progressUpfrontColor is given.
 */
export default function ProgressBar({
  length = 4,
  step = 1,
  height = 4,
  containerStyle,
  progressColor = appColors.pinkDA,
  baseColor = appColors.greyEA,
  progressUpfrontColor,
  index,
  currentIndex = 0,
  testID,
}: ProgressBarProps) {
  // The right corners are rounded only on the last step, where the fill meets the rounded end of
  // the track; before that the fill ends in a straight edge.
  const rightRadius = step === length ? 4 : 0;
  const corners = { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, borderTopRightRadius: rightRadius, borderBottomRightRadius: rightRadius };
  // With currentIndex 2, a bar of index 1 gets 100%, index 2 gets 50% and index 3 gets 0%. A bar
  // without an index stays at 0%.
  const upfront = index === currentIndex ? '50%' : index !== undefined && index < currentIndex ? '100%' : '0%';
  return (
    <View testID={testID} style={[containerStyle, { borderRadius: 4 }]}>
      <View style={{ width: '100%', height, backgroundColor: baseColor, borderRadius: 4 }}>
        <View
          testID={testID ? `${testID}_fill` : undefined}
          style={[{ position: 'absolute', top: 0, left: 0, height: '100%', width: `${(step / length) * 100}%`, backgroundColor: progressColor }, corners]}
        />
        {progressUpfrontColor ? (
          <View
            testID={testID ? `${testID}_upfront` : undefined}
            style={[{ position: 'absolute', top: 0, left: 0, height: '100%', width: upfront, backgroundColor: progressUpfrontColor }, corners]}
          />
        ) : null}
      </View>
    </View>
  );
}

export { ProgressBar };

/**
 * The side follows the window width: 375 gives 26.25, so the radius of 14 exceeds half the side
 * and the shape is a circle. Passing a step swaps the colours and drops the border.
 */
export function StepCircle({ label = '1', passed = false, testID }: { label?: string | number; passed?: boolean; testID?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={{
        width: 0.07 * width,
        height: 0.07 * width,
        borderRadius: 14,
        marginHorizontal: 5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: passed ? 'white' : appColors.teal,
        borderWidth: passed ? 0 : 2,
        borderColor: 'white',
      }}
    >
      <GothamLight style={{ fontSize: 0.017 * height, color: passed ? appColors.teal : 'white' }}>{label}</GothamLight>
    </View>
  );
}

/**
 * The current step counts as passed: at currentStep 2, circles 1 and 2 are filled white and 3 is
 * not. Only the current step shows its title.
 */
export function NumberSteps({ label, currentStep, title }: { label: number; currentStep: number; title?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <StepCircle label={label} passed={label <= currentStep} testID={`step_${label}`} />
      {currentStep === label ? <GothamRegular style={{ color: 'white', fontSize: 0.02 * height, marginLeft: 15 }}>{title}</GothamRegular> : null}
    </View>
  );
}
