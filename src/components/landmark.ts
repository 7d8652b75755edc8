import { Platform, type ViewProps } from 'react-native';

type LandmarkRole = 'banner' | 'main' | 'navigation';

/**
 * Marks a view as one of the page's landmark regions on the web build, where screen readers jump
 * between them; devices have no such regions and get nothing.
 */
export function landmark(role: LandmarkRole, label?: string): Pick<ViewProps, 'role' | 'aria-label'> {
  return Platform.OS === 'web' ? { role, 'aria-label': label } : {};
}
