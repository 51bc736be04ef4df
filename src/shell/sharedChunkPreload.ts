// Android and iOS: one bundle, nothing to fetch ahead.
export const earlyScript = (_src: string): Promise<void> | undefined => undefined;
