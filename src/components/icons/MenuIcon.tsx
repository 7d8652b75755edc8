/*
 * Draws the menu bars with the elements from svgElements; bars 2 high start at 0, 6 and 12,
 * filling the 14 unit height.
 */
import { Rect, Svg } from '../svg/svgElements';
import { Icon } from './Icon';

/** Three bars: the closed menu. */
export function MenuIcon() {
  return (
    <Icon>
      <Svg width={22} height={14} viewBox="0 0 22 14">
        <Rect x={0} y={0} width={22} height={2} rx={1} fill="white" />
        <Rect x={0} y={6} width={22} height={2} rx={1} fill="white" />
        <Rect x={0} y={12} width={22} height={2} rx={1} fill="white" />
      </Svg>
    </Icon>
  );
}
