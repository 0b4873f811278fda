// A phone runs one copy of the app: no other hears of its progress.

export const announceProgressChange = (): void => undefined;

export const onProgressChangeElsewhere = (_listener: () => void): void => undefined;
