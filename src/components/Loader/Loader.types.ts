/**
 * Shared by both spinner bodies; without `color` they use the primary colour.
 */
export interface LoaderProps {
  color?: string;
}
