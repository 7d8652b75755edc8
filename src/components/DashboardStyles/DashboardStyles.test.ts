import { Dimensions } from 'react-native';
import { theme } from '@/theme';
import { DashboardStyles } from './DashboardStyles';

describe('DashboardStyles', () => {
  it('takes the start-trading height and the icon row width from the window once, at load', () => {
    const atLoad = Dimensions.get('window');
    const resized = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 300, scale: 1, fontScale: 1 });

    // A theme the table has not been built for yet, so the table is built again after the resize.
    const styles = DashboardStyles.injectTheme({ ...theme });
    resized.mockRestore();

    expect(styles.modalViewStartTrading).toMatchObject({ height: atLoad.height - 60, bottom: 0 });
    expect(styles.iconWrappers.maxWidth).toBe(atLoad.width - 40 - 65 - 80);
  });
});
