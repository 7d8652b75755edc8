/** What a raw value looks like once it has reached the screen as text. */
const RAW_VALUE = /\b(?:undefined|NaN|null|Infinity)\b|Invalid Date/;

// The props whose texts a person reads or hears, besides a text's own content.
const READ_PROPS = ['accessibilityLabel', 'aria-label', 'value', 'defaultValue', 'placeholder'] as const;

/** A node of `view.toJSON()`. */
interface RenderedNode {
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

type Tree = RenderedNode | RenderedNode[] | string | null;

function textsOf(tree: Tree, into: string[]): string[] {
  if (tree === null) return into;
  if (typeof tree === 'string') {
    into.push(tree);
    return into;
  }
  if (Array.isArray(tree)) {
    for (const node of tree) textsOf(node, into);
    return into;
  }
  for (const prop of READ_PROPS) {
    const value: unknown = tree.props[prop];
    if (typeof value === 'string') into.push(value);
  }
  for (const child of tree.children ?? []) textsOf(child, into);
  return into;
}

/**
 * The texts of a rendered tree (`view.toJSON()`, hidden parts included) that show a raw value:
 * "undefined", "NaN", "null" or "Infinity" as a word, or "Invalid Date".
 */
export function rawValuesShown(tree: Tree): string[] {
  return textsOf(tree, []).filter((text) => RAW_VALUE.test(text));
}
