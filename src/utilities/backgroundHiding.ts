// On phones the platform's modal window already keeps screen readers off what lies under it.
export function holdBackground(): () => void {
  return () => undefined;
}
