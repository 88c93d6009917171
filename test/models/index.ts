/**
 * Test data of the app's models: `fixtures` holds one complete JSON object per model, the
 * factories build decoded models on top of them. Nothing in src/ imports this folder outside its
 * tests, and Metro never bundles it.
 */
export * from './factories';
export * from './json';
