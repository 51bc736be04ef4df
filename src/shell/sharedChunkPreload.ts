// Android and iOS: one bundle, nothing to fetch ahead.
export {};
