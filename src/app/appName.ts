/** The name the root component is registered under, and the name people see. */
export const appName = {
  name: 'KavrinCoach',
  displayName: 'Kavrin Coach',
} as const;
