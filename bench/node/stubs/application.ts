/**
 * Answers every version, build and device identifier query with null, as nothing native exists
 * here.
 */
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
export const applicationId: string | null = null;
export const getAndroidId = (): string | null => null;
export const getIosIdForVendorAsync = async (): Promise<string | null> => null;
