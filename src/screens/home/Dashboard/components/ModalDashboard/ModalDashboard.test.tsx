/*
 * Renders the dashboard panel open around a text child and checks its geometry, its two ways of
 * closing, the arrow's colour and the loader. A shared helper supplies the close mock and waits
 * for the child, so each case starts with the panel's content on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';
import { LeftArrow } from '@/components/icons';
import { theme } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalDashboard, type ModalDashboardProps } from './ModalDashboard';

/**
 * Read at import, as the panel's styles do, so the expected size stays that of the real window
 * after a case replaces `Dimensions.get`.
 */
const atLoad = Dimensions.get('window');

async function renderPanel(props: Partial<ModalDashboardProps> = {}) {
  const onClose = jest.fn();
  // The spread comes last, so a case's own props win over the defaults here.
  const rendered = renderWithProviders(
    <ModalDashboard visible onClose={onClose} testID="panel" {...props}>
      <Text>Inside</Text>
    </ModalDashboard>,
    { withNavigation: false },
  );
  await screen.findByText('Inside');
  return { ...rendered, onClose };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModalDashboard', () => {
  it('stands above the tab bar, as wide as the window and 133 less high, sized from the window at load', async () => {
    // A panel measured at render would now be 300 - 133 = 167 high and fail the check below.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 300, scale: 1, fontScale: 1 });

    await renderPanel();

    expect(screen.getByTestId('panel')).toHaveStyle({
      position: 'absolute',
      bottom: 73,
      width: atLoad.width,
      height: atLoad.height - 133,
      backgroundColor: theme.colors.secondary,
    });
    expect(screen.getByRole('header', { name: 'Dashboard' })).toHaveStyle({ color: theme.colors.tint40 });
  });

  it('takes the caller’s look over its own', async () => {
    await renderPanel({ style: { bottom: 0, height: 500 } });

    expect(screen.getByTestId('panel')).toHaveStyle({ bottom: 0, height: 500 });
  });

  it('closes from its back arrow and the hardware back button', async () => {
    const { user, onClose } = await renderPanel();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The hardware button has no element to press, so the event goes straight to the Modal; with
    // the arrow's press that makes two calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['white without a colour', undefined, '#ffffff'],
    ['in the colour given', theme.colors.primary, theme.colors.primary],
  ])('draws the back arrow %s', async (_case, fillColor, drawn) => {
    // An explicit `undefined` still triggers the parameter's default, which gives '#ffffff'.
    await renderPanel({ fillColor });

    expect(screen.UNSAFE_getByType(LeftArrow).props.fillColor).toBe(drawn);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isLoading %p shows %p loaders', async (isLoading, loaders) => {
    await renderPanel({ isLoading });

    expect(screen.queryAllByRole('progressbar')).toHaveLength(loaders);
  });
});
