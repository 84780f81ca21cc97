// The names grown-ups see for the curriculum's study-area codes.
const STUDY_AREA_NAMES: Readonly<Record<string, string>> = {
  LSP: 'Listening and talking',
  RDV: 'Reading',
  WRP: 'Writing',
  LSC: 'How English works',
};

/** A code the table does not know is shown as it is, so nothing silently disappears from the note. */
export const studyAreaName = (code: string): string =>
  Object.prototype.hasOwnProperty.call(STUDY_AREA_NAMES, code) ? STUDY_AREA_NAMES[code] : code;

export const studyAreaLine = (codes: readonly string[]): string =>
  codes.map(studyAreaName).join(' · ');
