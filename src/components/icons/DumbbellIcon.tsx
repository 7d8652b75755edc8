/*
 * Paints DUMBBELL_PATH at its own size; ExecutionPlanIcon scales the same outline, so editing it
 * changes both.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import { DUMBBELL_PATH } from './paths';

/** Dumbbell lying flat. */
export function DumbbellIcon() {
  return (
    <Icon>
      <Svg width={22} height={12} viewBox="0 0 22 12">
        <Path d={DUMBBELL_PATH} fill="#A3A5AC" fillRule="evenodd" />
      </Svg>
    </Icon>
  );
}
