/**
 * The parts of speech an entry may have: the HSK word list's tags, each with the Khmer name the
 * entry screen shows. Tags of one family that a learner need not tell apart share a name.
 */
export const partOfSpeechNames = {
  n: 'នាម',
  nr: 'ឈ្មោះមនុស្ស',
  ns: 'ឈ្មោះទីកន្លែង',
  nt: 'ឈ្មោះស្ថាប័ន',
  nz: 'អសាធារណនាម',
  v: 'កិរិយាស័ព្ទ',
  vn: 'កិរិយាស័ព្ទ ប្រើជានាមបាន',
  a: 'គុណនាម',
  ad: 'គុណនាម ប្រើជាគុណកិរិយាបាន',
  an: 'គុណនាម ប្រើជានាមបាន',
  b: 'គុណនាមកំណត់ប្រភេទ',
  z: 'ពាក្យពណ៌នាស្ថានភាព',
  d: 'គុណកិរិយា',
  r: 'សព្វនាម',
  m: 'ពាក្យចំនួន',
  q: 'ពាក្យរាប់',
  qv: 'ពាក្យរាប់សកម្មភាព',
  qt: 'ពាក្យរាប់ពេលវេលា',
  mq: 'ពាក្យចំនួនភ្ជាប់ពាក្យរាប់',
  p: 'ធ្នាក់',
  c: 'ឈ្នាប់',
  cc: 'ឈ្នាប់',
  u: 'ពាក្យជំនួយ',
  y: 'ពាក្យជំនួយចុងឃ្លា',
  e: 'ពាក្យឧទាន',
  o: 'ពាក្យត្រាប់សូរ',
  f: 'ពាក្យទីតាំង',
  s: 'ពាក្យទីកន្លែង',
  t: 'ពាក្យពេលវេលា',
  l: 'កន្សោមពាក្យ',
  g: 'ធាតុផ្សំពាក្យ',
  tg: 'ធាតុផ្សំពាក្យពេលវេលា',
  Mg: 'ធាតុផ្សំពាក្យចំនួន',
  Rg: 'ធាតុផ្សំសព្វនាម',
  k: 'បច្ច័យ',
  h: 'បុព្វបទ',
} as const;

export type PartOfSpeech = keyof typeof partOfSpeechNames;

export function isPartOfSpeech(tag: string): tag is PartOfSpeech {
  return Object.hasOwn(partOfSpeechNames, tag);
}

/** The tags that name a proper noun: of a name's reading only (中国 Zhōng guó, not 钱 qián). */
export const nameTags: ReadonlySet<PartOfSpeech> = new Set(['nr', 'ns', 'nt', 'nz']);

/** The Khmer names of an entry's stored tags ("n,v"), each once; unknown tags are left out. */
export function partOfSpeechNamesOf(tags: string | null): string[] {
  const names = (tags ?? '')
    .split(',')
    .filter(isPartOfSpeech)
    .map((tag) => partOfSpeechNames[tag]);
  return [...new Set(names)];
}
