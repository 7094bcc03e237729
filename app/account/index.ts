/*
 * The account feature's public surface: what other features may import from it.
 * Another feature imports account code only from here. Nothing is shared yet.
 */
export {};
