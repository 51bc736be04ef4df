// The formatter depends on nothing, so it lives at the bottom of the layers where the converters reach it.
export * from '../config/numbers';
