/*
 * Checks what the icon module exports and how each icon is drawn. The tables below drive most
 * tests: registry holds the size and default colours of each drawing, colourInputs names those
 * that can be recoloured, and tabBarIcons lists the icons that react to focus. drawingOf renders
 * an icon and reduces it to size, viewBox and colours, so two drawings can be compared as plain
 * values. The last group checks icons inside a pressable, for screen readers and touch.
 */
import { isHiddenFromAccessibility, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, processColor } from 'react-native';
import * as exported from './index';

/**
 * Loose props let the tests pass inputs that an icon does not declare.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * The part of the rendered JSON tree that the helpers read; children is null for a leaf.
 */
interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/**
 * The native shapes whose paint counts; a shape drawn with another element must be added here or
 * its colours go unseen.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle']);

/**
 * Flattens the tree depth first with the root in front, skipping text children.
 */
function nodes(root: JsonNode): JsonNode[] {
  const children = (root.children ?? []).filter((child): child is JsonNode => typeof child !== 'string');
  return [root, ...children.flatMap(nodes)];
}

/**
 * Unmounts before returning, so a test can call it twice and compare the results.
 */
function drawingOf(ui: ReactElement) {
  const { toJSON, unmount } = render(ui);
  const all = nodes(toJSON() as JsonNode);
  unmount();
  const canvas = all.find((node) => node.type === 'RNSVGSvgView');
  if (!canvas) throw new Error('no canvas');
  // The canvas may carry its size in nested style arrays, so they are merged before reading.
  const size = StyleSheet.flatten(canvas.props.style as object) as { width: number; height: number };
  const paints = new Set<unknown>();
  for (const node of all.filter((n) => SHAPES.has(n.type))) {
    // A null fill or stroke is skipped, so a shape drawn only with strokes adds just its stroke
    // colour. The set keeps each colour once.
    for (const paint of [node.props.fill, node.props.stroke]) {
      if (paint) paints.add((paint as { payload: unknown }).payload);
    }
  }
  // Paints are sorted so that the order of the shapes does not matter; colours() sorts the same
  // way.
  return {
    size: [size.width, size.height],
    viewBox: [canvas.props.minX, canvas.props.minY, canvas.props.vbWidth, canvas.props.vbHeight],
    paints: [...paints].sort(),
    canvasFill: canvas.props.fill,
  };
}

/**
 * Gives the expected colours in the processed form that drawingOf reads, without duplicates.
 */
const colours = (...values: string[]) => [...new Set(values.map((value) => processColor(value)))].sort();

/**
 * The casts hide a wrong name from the type checker; it would yield undefined and fail on
 * rendering.
 */
const icon = (name: string) => (exported as unknown as Record<string, AnyIcon>)[name] as AnyIcon;

// name, width, height, colours when drawn without inputs
const registry: [string, number, number, string[]][] = [
  ['AccountIcon', 19, 19, ['white']],
  ['BookIcon', 21, 22, ['#22EB6E']],
  ['CalendarIcon', 20, 22, ['#FF4521']],
  ['CalendarSecondaryIcon', 16, 16, ['#FF4521']],
  ['ChevronDownIcon', 30, 30, ['#FF4521']],
  ['ChevronUpIcon', 30, 30, ['#FF4521']],
  ['CircleCheckIcon', 20, 20, ['#22EB6E']],
  ['CircleInitiatedIcon', 20, 20, ['#FEFF65']],
  ['ClockIcon', 7, 7, ['white']],
  ['CloseEyeIcon', 20, 20, ['#E8E8EA']],
  ['CrossIcon', 17, 17, ['#FF4521']],
  ['CurrencyIcon', 28, 30, ['#1A1D30', '#22EB6E']],
  ['DownArrowIcon', 16, 17, ['#FF4521']],
  ['DumbbellIcon', 22, 12, ['#A3A5AC']],
  ['EditIcon', 21, 20, ['#FF4521']],
  ['ExecutionPlanIcon', 50, 28, ['#FF4521']],
  ['FullCrossIcon', 35, 38, ['#767783', 'white']],
  ['HouseIcon', 17, 18, ['white']],
  ['InfoIcon', 16, 16, ['#22EB6E']],
  ['LeftArrow', 16, 16, ['#FF4521']],
  ['MenuIcon', 22, 14, ['white']],
  ['MinusIcon', 19, 2, ['#FF4521']],
  ['OpenEyeIcon', 20, 20, ['#A3A5AC']],
  ['PlusIcon', 20, 19, ['#FF4521']],
  ['RightArrowIcon', 16, 16, ['#767783']],
  ['RiskStatusIcon', 16, 16, ['#22EB6E']],
  ['SearchIcon', 23, 22, ['#A3A5AC', '#1A1D30']],
  ['SecondaryCheckIcon', 34, 34, ['#313445', '#FF4521']],
  ['TaleIcon', 25, 30, ['white']],
  ['TradePerformanceIcon', 20, 18, ['#A3A5AC']],
  ['TradingPlanIcon', 50, 38, ['#FF4521']],
  ['UpArrowIcon', 16, 17, ['#FF4521']],
];

// the drawings with a colour input, and that input's name
const colourInputs: [string, 'color' | 'fillColor'][] = [
  ['BookIcon', 'color'],
  ['ClockIcon', 'color'],
  ['CrossIcon', 'color'],
  ['DownArrowIcon', 'color'],
  ['ExecutionPlanIcon', 'color'],
  ['InfoIcon', 'color'],
  ['LeftArrow', 'fillColor'],
  ['MinusIcon', 'color'],
  ['PlusIcon', 'color'],
  ['RightArrowIcon', 'color'],
  ['RiskStatusIcon', 'color'],
  ['TradePerformanceIcon', 'fillColor'],
  ['TradingPlanIcon', 'color'],
  ['UpArrowIcon', 'color'],
];

/**
 * Name, width and height only: the colours depend on focus and are tested separately.
 */
const tabBarIcons: [string, number, number][] = [
  ['HomeIcon', 17, 18],
  ['TradeIcon', 22, 22],
  ['CoachIcon', 21, 20],
  ['LearnIcon', 18, 20],
];

describe('icon set', () => {
  it('exports exactly the 32 drawings, the tab-bar icons and the wrapper', () => {
    // Both lists are sorted and compared whole, so an export added without a table row fails, as
    // does a row without an export.
    expect(Object.keys(exported).sort()).toEqual(
      [...registry.map(([name]) => name), ...tabBarIcons.map(([name]) => name), 'Icon'].sort(),
    );
  });

  it.each(registry)('%s draws at %i by %i in its fixed colours', (name, width, height, fixed) => {
    const Drawing = icon(name);
    expect(drawingOf(<Drawing />)).toMatchObject({
      size: [width, height],
      viewBox: [0, 0, width, height],
      paints: colours(...fixed),
    });
  });

  // The whole set of paints must equal the one given colour, so a shape that kept its default
  // would fail.
  it.each(colourInputs)('%s is drawn wholly in its %s input', (name, input) => {
    const Drawing = icon(name);
    expect(drawingOf(<Drawing {...{ [input]: '#123456' }} />).paints).toEqual(colours('#123456'));
  });

  // Guards the two input names: LeftArrow takes fillColor, so giving it color must draw the
  // default picture.
  it.each(colourInputs)('%s ignores the colour input it does not take (it takes %s)', (name, input) => {
    const Drawing = icon(name);
    const other = input === 'color' ? 'fillColor' : 'color';
    expect(drawingOf(<Drawing {...{ [other]: '#123456' }} />)).toEqual(drawingOf(<Drawing />));
  });

  // The 18 drawings of the registry that are not in colourInputs.
  const fixedColour = registry.filter(([name]) => !colourInputs.some(([withInput]) => withInput === name));
  it.each(fixedColour)('%s keeps its own colours whatever it is given', (name) => {
    const Drawing = icon(name);
    expect(drawingOf(<Drawing color="#123456" fillColor="#123456" />)).toEqual(drawingOf(<Drawing />));
  });

  // CrossIcon and ClockIcon are left out because they take a size; the next test covers them.
  const unsized = registry.filter(([name]) => name !== 'CrossIcon' && name !== 'ClockIcon');
  it.each(unsized)('%s ignores width and height', (name) => {
    const Drawing = icon(name);
    expect(drawingOf(<Drawing width={40} height="40" />)).toEqual(drawingOf(<Drawing />));
  });

  it.each([
    ['CrossIcon', 12, 'white', [0, 0, 17, 17]],
    ['CrossIcon', '20', '#FF4521', [0, 0, 17, 17]],
    ['ClockIcon', 16, '#FF4521', [0, 0, 7, 7]],
    ['ClockIcon', '11', 'white', [0, 0, 7, 7]],
  ])('%s given %p square in %s scales its whole picture', (name, side, color, viewBox) => {
    // Sizes may be numbers or strings, so Number turns '20' into 20 before comparing. The viewBox
    // must stay as it was, since that is what makes the picture scale instead of being cropped.
    const Drawing = icon(name);
    expect(drawingOf(<Drawing width={side} height={side} color={color} />)).toEqual({
      size: [Number(side), Number(side)],
      viewBox,
      paints: colours(color),
      canvasFill: undefined,
    });
  });
});

describe('tab-bar icons', () => {
  it.each(tabBarIcons)('%s is white unless focused, then the accent, at its own size', (name, width, height) => {
    // The expected unfocused drawing; the focused one may differ from it only in its paints.
    const Drawing = icon(name);
    const white = {
      size: [width, height],
      viewBox: [0, 0, width, height],
      paints: colours('white'),
      canvasFill: 'none',
    };
    expect(drawingOf(<Drawing />)).toEqual(white);
    expect(drawingOf(<Drawing focused={false} />)).toEqual(white);
    expect(drawingOf(<Drawing focused />)).toEqual({ ...white, paints: colours('#FF4521') });
  });

  // Offers a colour and a size next to focused, and expects them to change nothing.
  it.each(tabBarIcons)('%s ignores the colour and size a tab bar offers', (name) => {
    const Drawing = icon(name);
    expect(drawingOf(<Drawing focused color="#123456" size={40} />)).toEqual(drawingOf(<Drawing focused />));
  });

  // drawingOf drops empty fills, so this test reads the first path's props directly.
  it('draws the trade lines as strokes without a fill', () => {
    const { toJSON } = render(<exported.TradeIcon focused />);
    const line = nodes(toJSON() as JsonNode).find((node) => node.type === 'RNSVGPath');
    expect(line?.props).toMatchObject({ fill: null, stroke: { payload: processColor('#FF4521') }, strokeWidth: 2.5 });
  });
});

// Takes one icon from the registry and one from the tab bar.
describe.each(['CrossIcon', 'HomeIcon'])('%s as decoration', (name) => {
  it('is hidden from screen readers and leaves the press to the labelled control around it', async () => {
    const Drawing = icon(name);
    const onPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
        <Drawing />
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    const [canvas] = button.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView');
    // If no canvas were found the expression would be undefined, which also fails the test.
    expect(canvas && isHiddenFromAccessibility(canvas)).toBe(true);
    await userEvent.setup().press(button);
    // Exactly one call shows that the press reaches the surrounding control and is not handled
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
