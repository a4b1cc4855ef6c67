// How Metro builds a production bundle: the settings of eas.json's base profile, which every phone
// build extends. Every export the scripts make (the browser builds, the bundle check, the
// benchmarks) takes them from here, so what is tested and measured is what ships. They stay out of
// `npm start`: the dev server would only warn about them.
import { readFileSync } from 'node:fs';

const easJson = JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8'));

/** @type {Record<string, string>} */
export const productionBundleEnv = easJson.build.base.env;
