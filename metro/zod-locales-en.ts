// Stands in for zod's table of every locale (about 270 KB of script), which zod re-exports from its entry. zod
// sets its English messages itself, and the app reads no other locale.
export { default as en } from 'zod/v4/locales/en.js';
