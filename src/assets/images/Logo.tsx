import { Path, Rect, Svg, Text } from '@/components/svg/svgElements';
import type { DrawingSize } from '@/components/svg/svgElements.types';
import { appColors, fontFamilies } from '@/theme';

/** The app's mark: a rising chart line in a rounded tile, beside the name. */
export const Logo = ({ width = 116, height = 35 }: DrawingSize) => (
  <Svg width={width} height={height} viewBox="0 0 116 35">
    <Rect x="0" y="2" width="31" height="31" rx="8" fill={appColors.primary} />
    <Path
      d="M6 24.5l6.5-6.5 4.5 4.5L25 13.5"
      stroke={appColors.white}
      strokeWidth="2.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M20 12.5h6v6" stroke={appColors.white} strokeWidth="2.6" strokeLinecap="round" fill="none" />
    <Text
      x="38"
      y="17"
      fill={appColors.white}
      fontFamily={fontFamilies.neueHaasUnicaBold}
      fontSize={15}
      fontWeight="700"
      letterSpacing="1.2"
    >
      {/* The space, drawn as nothing at the line's end, keeps the two words apart in the page's text. */}
      {'KAVRIN '}
    </Text>
    <Text
      x="38"
      y="31"
      fill={appColors.tertiary}
      fontFamily={fontFamilies.neueHaasUnicaBold}
      fontSize={11}
      fontWeight="700"
      letterSpacing="3.4"
    >
      COACH
    </Text>
  </Svg>
);
