/*
 * Draws a grey magnifying glass with a thin dark edge.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { Icon } from './Icon';

/** Magnifying glass. */
export function SearchIcon() {
  // The handle's group has its origin at the lens centre, so x 8.6 starts it just beyond the lens
  // radius of 8.5, and 45 degrees points it to the lower right.
  return (
    <Icon>
      <Svg width={23} height={22} viewBox="0 0 23 22">
        <Path
          d="M9 0.5A8.5 8.5 0 1 1 9 17.5A8.5 8.5 0 1 1 9 0.5ZM9 2.5A6.5 6.5 0 1 0 9 15.5A6.5 6.5 0 1 0 9 2.5Z"
          fill="#A3A5AC"
          fillRule="evenodd"
          stroke="#1A1D30"
          strokeWidth={0.5}
        />
        <G transform="translate(9 9) rotate(45)">
          <Rect x={8.6} y={-1.5} width={7.4} height={3} rx={1.5} fill="#A3A5AC" stroke="#1A1D30" strokeWidth={0.5} />
        </G>
      </Svg>
    </Icon>
  );
}
