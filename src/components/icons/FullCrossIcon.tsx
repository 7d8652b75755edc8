import Svg, { Rect } from 'react-native-svg';
import { Icon } from './Icon';

/** Grey tile with a small white x: cancel a pending order. */
export function FullCrossIcon() {
  return (
    <Icon>
      <Svg width={35} height={38} viewBox="0 0 35 38">
        <Rect x={1} y={0} width={34} height={38} rx={8} fill="#767783" />
        <Rect x={12.7} y={18.2} width={10.6} height={1.6} rx={0.8} fill="white" transform="rotate(45 18 19)" />
        <Rect x={12.7} y={18.2} width={10.6} height={1.6} rx={0.8} fill="white" transform="rotate(-45 18 19)" />
      </Svg>
    </Icon>
  );
}
