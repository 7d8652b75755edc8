/*
 * Styles the row so that label part and value share its width equally: 316 wide, less the 16 gap,
 * gives 150 to each side.
 */
import { createStyleTable } from '@/theme';

export const LabelValueStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  labelPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: {
    flexShrink: 1,
    color: theme.colors.white,
  },
  value: {
    flex: 1,
    color: theme.colors.white,
    textAlign: 'right',
  },
  modalContent: {
    gap: 20,
  },
}));
