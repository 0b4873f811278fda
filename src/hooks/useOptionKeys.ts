/** Phones answer by touch only. */
export function useOptionKeys(
  _count: number,
  _enabled: boolean,
  _choose: (option: number) => void,
  _step?: (direction: -1 | 1) => void,
): void {}
