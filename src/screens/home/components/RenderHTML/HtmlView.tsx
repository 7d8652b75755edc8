import { useWindowDimensions } from 'react-native';
import HtmlRenderer, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openUrl } from '@/services/openUrl';
import { appColors, fontFamilies } from '@/theme';

// The renderer drops any font family it does not know: the app's own two must be listed.
const systemFonts = [...defaultSystemFonts, fontFamilies.neueHaasUnicaRegular, fontFamilies.neueHaasUnicaBold];

const baseStyle: MixedStyleDeclaration = {
  fontFamily: fontFamilies.neueHaasUnicaRegular,
  fontSize: 16,
  fontWeight: '400',
  lineHeight: 24,
  color: appColors.white,
};

const heading: MixedStyleDeclaration = { marginTop: 15, marginBottom: 10 };

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 8, marginBottom: 8, color: appColors.white },
  ul: { marginTop: 10, marginBottom: 10, marginLeft: 0, marginRight: 0, color: appColors.white },
  table: { width: '100%' },
  img: { width: '100%' },
  td: { color: appColors.white },
  th: { color: appColors.white, fontFamily: fontFamilies.neueHaasUnicaBold, fontWeight: '700' },
  span: { color: appColors.white },
  a: { color: appColors.tertiary, textDecorationColor: appColors.tertiary },
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: heading,
};

const isWebAddress = (href: string) => /^https?:\/\//i.test(href);

// Web links open in the device's browser; any other scheme (mail, phone, app links, anchors) does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) openUrl(href).catch(() => undefined);
    },
  },
};

export interface RenderHTMLProps {
  /** The HTML to draw. */
  sourceContent: string;
}

/** The app's HTML: white text on the dark ground, green links, at the window's full width. */
export function HtmlView({ sourceContent }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  return (
    <HtmlRenderer
      contentWidth={width}
      source={{ html: sourceContent }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
