// The English dictionary in two parts for the browser: "start" holds the sections of the screens a
// user can land on (listed in src/texts/dictionaries/startSections.json) and goes into the start-up
// code; "later" holds every other section and is fetched once the first screen has painted.
// `import texts from './en.json?part=start'` (or `?part=later`) gives that part as a module whose
// default export is the part's sections.
import fs from 'node:fs';
import path from 'node:path';

const PART = /^(.*\.json)\?part=(start|later)$/;

/** The sections of `dictionary` that belong to `part`, in their order in the file. */
export function dictionaryPart(dictionary, startSections, part) {
  const start = new Set(startSections);
  for (const name of start) if (!Object.hasOwn(dictionary, name)) throw new Error(`start section "${name}" is not in the dictionary`);
  return Object.fromEntries(Object.entries(dictionary).filter(([name]) => start.has(name) === (part === 'start')));
}

/** The build plugin; `startList` is the JSON file naming the start sections. */
export function dictionaryParts(startList) {
  return {
    name: 'dictionary-parts',
    enforce: 'pre',
    load(id) {
      const match = PART.exec(id);
      if (!match) return null;
      const [, file, part] = match;
      this.addWatchFile?.(file);
      this.addWatchFile?.(startList);
      const dictionary = JSON.parse(fs.readFileSync(path.resolve(file), 'utf8'));
      const startSections = JSON.parse(fs.readFileSync(startList, 'utf8'));
      const texts = JSON.stringify(dictionaryPart(dictionary, startSections, part));
      return { code: `export default ${texts};\n`, moduleType: 'js' };
    },
  };
}
