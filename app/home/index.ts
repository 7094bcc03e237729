/*
 * The home feature's public surface: what other features may import from it.
 * Another feature imports home code only from here. Nothing is shared yet.
 */
export {};
