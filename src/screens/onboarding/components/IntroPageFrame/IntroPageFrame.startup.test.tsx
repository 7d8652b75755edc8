/*
 * Checks that the page frame takes its height from the window at start-up and not from the one at
 * first drawing. It needs a file of its own because the held height lives in module state: the
 * resize has to happen after start-up but before any page is drawn.
 */
import '@/test/mockAppStore';
import '@/app/startup';
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { hostAncestor, openIntroPage, styleOf } from '../../test/openIntroPage';

mockScreensExcept(['FreeStart']);

// Imported above, start-up has run before any page of this file is drawn.
const startupWindow = Dimensions.get('window');

describe('IntroPageFrame after start-up', () => {
  it('keeps the start-up window less 143 when the window is resized before the first page opens', async () => {
    mockFetch(() => jsonResponse(200, []));
    // With 800 at start-up, the window now reads 1100; the scroll area must still be 657 high, not
    // 957.
    const resized = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...startupWindow, height: startupWindow.height + 300 });
    try {
      await openIntroPage('free-start');
      const closingLine = screen.getByText('Trade better, live better.');
      const scrollArea = hostAncestor(closingLine, (node) => node.type === 'RCTScrollView');
      expect(styleOf(scrollArea)).toMatchObject({ height: startupWindow.height - 143 });
    } finally {
      // Restored even when an expectation fails, so the enlarged window doesn't outlive the test.
      resized.mockRestore();
    }
  });
});
