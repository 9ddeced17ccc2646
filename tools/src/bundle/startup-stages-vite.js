// The door for Vite configs of other projects: their TypeScript sees only the declaration beside this file,
// while Vite bundles the plugin's source for the build.
export { startupStages } from './startup-stages.ts';
