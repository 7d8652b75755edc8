/*
 * Styles a bubble that floats above its parent's top edge, together with its triangular tail. The
 * tail is an element of zero size drawn by its borders alone: two transparent ones shape the
 * slanted sides and the coloured one between them fills the triangle.
 */
import { createStyleTable } from '@/theme';

const TAIL_HALF_BASE = 10;
const TAIL_DEPTH = 10;
// The tail's base overlaps the box by 2, so its tip lies 8 beyond the box's edge.
const TAIL_OFFSET = -(TAIL_DEPTH - 2);

/**
 * The coloured border lies opposite the tip: a filled top border points down, a filled left border
 * points right. It has to keep the box's background colour, or the tail would look detached.
 */
export const CalloutBoxStyles = createStyleTable((theme) => ({
  box: {
    position: 'absolute',
    top: -55,
    right: 0,
    maxWidth: 150,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.neutral,
    zIndex: 10,
    elevation: 10,
  },
  text: {
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
  },
  tail: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
  },
  tailDown: {
    bottom: TAIL_OFFSET,
    left: '50%',
    borderLeftWidth: TAIL_HALF_BASE,
    borderRightWidth: TAIL_HALF_BASE,
    borderTopWidth: TAIL_DEPTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.neutral,
  },
  tailRight: {
    right: TAIL_OFFSET,
    top: '50%',
    borderTopWidth: TAIL_HALF_BASE,
    borderBottomWidth: TAIL_HALF_BASE,
    borderLeftWidth: TAIL_DEPTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: theme.colors.neutral,
  },
  tailUp: {
    top: TAIL_OFFSET,
    left: '50%',
    borderLeftWidth: TAIL_HALF_BASE,
    borderRightWidth: TAIL_HALF_BASE,
    borderBottomWidth: TAIL_DEPTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.colors.neutral,
  },
}));
