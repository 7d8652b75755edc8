/*
 * Renders the header and the banner with the browser's SVG parts swapped in, then reads the
 * resulting host elements. Each test finds its `svg` element through `canvasIn` and checks the
 * size, text, fill or hiding that reaches it. The swap is needed because the test would otherwise
 * load the native parts, whose elements have other types.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { HomeBanner } from '@/assets/images/HomeBanner';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Header } from '../header/Header';

// The browser's parts in place of the devices' ones.
jest.mock('./svgElements', () => jest.requireActual('./svgElements.web.tsx'));

/** The part of a rendered element these checks read. */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: Node) => boolean): Node[];
}

/**
 * Matches the string type `'svg'`, so only the host element counts and not the `Svg` component
 * around it; a missing canvas fails here with a clear message.
 */
const canvasIn = (node: Node) => {
  const [canvas] = node.findAll((child) => child.type === 'svg');
  if (!canvas) throw new Error('no canvas');
  return canvas;
};

/**
 * Pairs each text's content with its style, in drawing order, because the browser part moves the
 * font props into `style`.
 */
const textsOf = (canvas: Node) =>
  canvas.findAll((node) => node.type === 'text').map(({ props }) => [props.children, props.style]);

describe('the first screen in the browser', () => {
  it('draws the header logo inside the labelled image, its words in the brand font', async () => {
    renderWithProviders(<Header />);
    const image = await screen.findByLabelText('Kavrin Coach');
    expect(image).toHaveProp('accessibilityRole', 'image');
    const logo = canvasIn(image);

    expect(logo.props).toMatchObject({ width: 116, height: 35, viewBox: '0 0 116 35' });
    const brand = { fontFamily: 'NeueHaasUnica-Bold', fontWeight: '700' };
    expect(textsOf(logo)).toEqual([
      ['KAVRIN ', { ...brand, fontSize: 15 }],
      ['COACH', { ...brand, fontSize: 11 }],
    ]);
  });

  it('draws the menu bars hidden from screen readers inside the labelled toggle', async () => {
    renderWithProviders(<Header />);
    const bars = canvasIn(await screen.findByRole('button', { name: 'Open menu' }));

    expect(bars.props).toMatchObject({ width: 22, height: 14, viewBox: '0 0 22 14' });
    expect(bars.findAll((node) => node.type === 'rect')).toHaveLength(3);
    // Hiding set on an ancestor counts too, so the canvas itself need not carry the props.
    expect(isHiddenFromAccessibility(bars)).toBe(true);
  });

  it('draws the banner across the given width, filled from its own gradient', () => {
    const { UNSAFE_root } = render(<HomeBanner width={390} height={400} />);
    const banner = canvasIn(UNSAFE_root);

    // With `slice`, the scale is the larger of 390/375 and 400/400, that is 1.04: the drawing
    // becomes 416 high and loses 8 at the top and at the bottom.
    expect(banner.props).toMatchObject({
      width: 390,
      height: 400,
      viewBox: '0 0 375 400',
      preserveAspectRatio: 'xMidYMid slice',
    });
    // The fill is compared with the id the gradient really has, so the test holds whatever id the
    // banner picks.
    const [sky] = banner.findAll((node) => node.type === 'linearGradient');
    expect(banner.findAll((node) => node.type === 'rect')[0]?.props.fill).toBe(`url(#${sky?.props.id})`);
  });
});
