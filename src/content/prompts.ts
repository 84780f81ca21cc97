// Wording that lessons of every term share, so an activity of one kind always asks the same way.

/** Star challenges and the lessons that work across all four study areas. */
export const ALL_AREAS = ['LSP', 'RDV', 'WRP', 'LSC'];

/** Every spell-word activity, in the lessons and on the word wall. */
export const SPELL_PROMPT = 'Hear the word, then build it. Then it goes on your wall.';

/** The listen-and-choose activities that answer with a picture. */
export const LISTEN_PROMPT = 'Listen. Then tap the picture that answers the question.';
