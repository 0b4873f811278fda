// A phone's app is updated by its store, never while it runs: no version ever waits here.

export function updateOffered(): boolean {
  return false;
}

export function subscribeToUpdate(): () => void {
  return () => undefined;
}

export function takeUpdate(): void {}

export function holdUpdateDuringTest(): () => void {
  return () => undefined;
}
