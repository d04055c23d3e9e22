// The generated art and sound of the app (see tools/assets). Import the small modules directly where only
// one kind is needed; this index gathers them.
export * from './atlases';
export * from './images';
export * from './sounds';
export * from './flags';
